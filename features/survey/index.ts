// What other features may import of the surveys.
export { survey, SurveyActions } from './surveySlice';
