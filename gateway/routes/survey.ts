/*
 * Lists the surveys offered to a customer, shows the questions of one, and stores one set of
 * answers per customer and survey. A submission passes three gates in order: the survey must be
 * offered and open, it must not have been answered before, and the answers must fit its questions.
 * The state is written only after the last gate, so a submission refused as invalid can be
 * corrected and sent again. The detail and submit routes both find their survey through `offered`,
 * so one that isn't offered reads as not found in either.
 */
import { ok, refuse } from '../envelope';
import { codePoints } from '../fields';
import { seedOffers, seedSurveys, type SeedQuestion, type SeedSurvey } from '../seed/survey';
import type { FeatureModule, RequestContext } from '../types';

export const SURVEY_MESSAGES = {
  notFound: 'Không tìm thấy khảo sát',
  done: 'Bạn đã hoàn thành khảo sát này',
  invalid: 'Câu trả lời không hợp lệ',
} as const;

const FREE_TEXT = 3;
/**
 * Kinds 1 and 2 both pick from the question's option codes, but kind 1 takes one code at most.
 */
const CHOICE = new Set([1, 2]);
const KNOWN_KINDS = new Set([1, 2, 3]);
/**
 * Counted in code points for each entry of an answer, so an emoji made of two UTF-16 units counts
 * as one.
 */
const MAX_TEXT = 2000;

export type SurveyAnswer = { questionId: string | number; answer: string[] };

/**
 * `offers` maps a customer phone to survey ids, while `surveys` is shared by all customers.
 */
export type SurveyFeatureState = {
  surveys: SeedSurvey[];
  offers: Record<string, number[]>;
  /** Stored answers by customer phone, then survey id. */
  submissions: Record<string, Record<string, SurveyAnswer[]>>;
};

const stateOf = (ctx: RequestContext) => ctx.state.features.survey as SurveyFeatureState;

/** A survey offered to the token's customer, by its id as sent. */
function offered(ctx: RequestContext, id: unknown): SeedSurvey | undefined {
  const state = stateOf(ctx);
  const ids = state.offers[ctx.customerPhone ?? ''] ?? [];
  // The detail route sends the id as text and a submission may send a number, so both are
  // accepted: `'1'` and `1` mean survey 1. Other input, such as `'1/..'`, becomes NaN, which
  // equals no survey's id.
  const wanted = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return ids.includes(wanted) ? state.surveys.find((s) => s.id === wanted) : undefined;
}

/** The answers as stored, or undefined when any entry does not fit the survey's questions. */
function validAnswers(questions: SeedQuestion[], data: unknown): SurveyAnswer[] | undefined {
  if (!Array.isArray(data)) return undefined;
  // Keys are texts so that `102` and `'102'` meet at the same question; the type comparison
  // further down then refuses the wrong form.
  const byId = new Map(questions.map((q) => [String(q.questionId), q]));
  const seen = new Set<string>();
  const out: SurveyAnswer[] = [];
  for (const entry of data) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { questionId, answer } = entry as Record<string, unknown>;
    if (typeof questionId !== 'string' && typeof questionId !== 'number') return undefined;
    const question = byId.get(String(questionId));
    // A second entry for the same question refuses the whole submission, so the result holds one
    // entry per question at most.
    if (!question || seen.has(String(questionId))) return undefined;
    // The id goes back exactly as it was sent: a text id stays a text.
    if (typeof question.questionId !== typeof questionId) return undefined;
    // An empty list passes here; whether it will do is decided by the check for required questions
    // at the end.
    if (!Array.isArray(answer) || !answer.every((a) => typeof a === 'string' && codePoints(a) <= MAX_TEXT)) {
      return undefined;
    }
    // Every code must belong to this question's own options, so a code from another question is
    // refused.
    if (CHOICE.has(question.questionType)) {
      const codes = new Set(question.answers.map((o) => o.code));
      if (!answer.every((code) => codes.has(code))) return undefined;
      if (question.questionType === 1 && answer.length > 1) return undefined;
    }
    if (question.questionType === FREE_TEXT && answer.length > 1) return undefined;
    seen.add(String(questionId));
    // Copies just these two fields, so extra keys in the entry aren't stored.
    out.push({ questionId, answer: answer as string[] });
  }
  // Every required question the app can show must be answered.
  for (const question of questions) {
    // A question of another kind is skipped even when required; otherwise its survey could not be
    // submitted with an empty answer.
    if (!question.isRequired || !KNOWN_KINDS.has(question.questionType)) continue;
    const entry = out.find((a) => String(a.questionId) === String(question.questionId));
    if (!entry || entry.answer.length === 0) return undefined;
    // The line above has ruled out an empty list, so `answer[0]` exists. Spaces alone count as
    // blank, though the stored text keeps its spaces.
    if (question.questionType === FREE_TEXT && entry.answer[0].trim() === '') return undefined;
  }
  return out;
}

export const surveyModule: FeatureModule = {
  name: 'survey',
  // The clones keep changes to the state away from the imported constants, so the next seeding
  // starts from the same data.
  seed: (): SurveyFeatureState => ({
    surveys: structuredClone(seedSurveys),
    offers: structuredClone(seedOffers),
    submissions: {},
  }),
  routes: [
    {
      method: 'GET',
      path: '/documents/api/app/survey',
      auth: true,
      handler: (ctx) => {
        const state = stateOf(ctx);
        const ids = state.offers[ctx.customerPhone ?? ''] ?? [];
        // The result follows the order of `surveys`, not that of the customer's offers.
        const list = state.surveys
          .filter((s) => ids.includes(s.id))
          .map(({ id, title, intro }) => ({ id, title, intro }));
        return ok({ data: list });
      },
    },
    {
      method: 'GET',
      path: '/documents/api/app/survey/:id',
      auth: true,
      handler: (ctx, params) => {
        const survey = offered(ctx, params.id);
        if (!survey) return refuse(SURVEY_MESSAGES.notFound);
        // `questions` is either a list or an object whose `refused` text becomes the message, and
        // that text may be empty.
        if (!Array.isArray(survey.questions)) return refuse(survey.questions.refused);
        return ok(survey.questions);
      },
    },
    {
      method: 'POST',
      path: '/documents/api/app/submit-survey',
      auth: true,
      handler: (ctx) => {
        // A body that is no object becomes an empty one. Its missing `surveyId` then leads to the
        // `notFound` refusal instead of an exception.
        const body = typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {};
        const survey = offered(ctx, body.surveyId);
        if (!survey || !Array.isArray(survey.questions)) return refuse(SURVEY_MESSAGES.notFound);
        const phone = ctx.customerPhone ?? '';
        const state = stateOf(ctx);
        // Creates the customer's record on first use. It stays empty if the answers are refused
        // below.
        const mine = (state.submissions[phone] ??= {});
        // An empty answer list is still truthy, so a survey submitted with no entries counts as
        // done too.
        if (mine[String(survey.id)]) return refuse(SURVEY_MESSAGES.done);
        const answers = validAnswers(survey.questions, body.data);
        if (!answers) return refuse(SURVEY_MESSAGES.invalid);
        mine[String(survey.id)] = answers;
        return ok(null);
      },
    },
  ],
};
