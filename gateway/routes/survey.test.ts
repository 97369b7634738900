/** @jest-environment node */
import { withTestGateway } from '../testGateway';
import { accountModule } from './account';
import { authModule } from './auth';
import { SURVEY_MESSAGES, surveyModule } from './survey';

/**
 * `control` reads the gateway's state, which lets a test compare what was stored with what was
 * sent.
 */
const { call, signIn, control } = withTestGateway([authModule, accountModule, surveyModule]);

/**
 * A full set of answers that survey 1 accepts; other cases vary it. It mixes numeric ids with a
 * text id, pads one text with spaces, and leaves the last answer blank, which is allowed there.
 */
const S1_ANSWERS = [
  { questionId: 102, answer: ['HAI_LONG'] },
  { questionId: 103, answer: ['GIA', 'THOI_GIAN'] },
  { questionId: 104, answer: [' Bãi đỗ xe '] },
  { questionId: 'Q-GOP-Y', answer: [''] },
];

describe('surveys', () => {
  it('lists the surveys offered to the customer', async () => {
    const list = await call('GET', '/documents/api/app/survey', { token: await signIn() });
    // Surveys 3 and 4 are listed even though opening them is refused in the next test.
    expect(list.body.data.data.map((s: { id: number }) => s.id)).toEqual([1, 2, 3, 4]);
    // The exact match shows that a list entry carries no questions, and that an empty `intro` is
    // still sent.
    expect(list.body.data.data[1]).toEqual({ id: 2, title: 'Khảo sát trải nghiệm lái thử', intro: '' });
  });

  // Surveys 3 and 4 are refused with a message of their own, which for 3 is empty. The encoded
  // slash in the last id means it isn't made of digits alone, so it reads as not found although it
  // starts with 1.
  it.each([
    ['1', true, ''],
    ['3', false, ''],
    ['4', false, 'Khảo sát đã kết thúc'],
    ['99', false, SURVEY_MESSAGES.notFound],
    ['1%2F..', false, SURVEY_MESSAGES.notFound],
  ])('detail of survey %s', async (id, result, message) => {
    const { body } = await call('GET', `/documents/api/app/survey/${id}`, { token: await signIn() });
    expect(body.result).toBe(result);
    // The expected message matters for refusals alone; for survey 1 the column is a filler.
    if (!result) expect(body.message).toBe(message);
  });

  it('stores one submission per customer and survey, and refuses a second', async () => {
    const token = await signIn();
    const first = await call('POST', '/documents/api/app/submit-survey', {
      token,
      body: { surveyId: 1, data: S1_ANSWERS },
    });
    expect(first.body.result).toBe(true);
    const state = (await control('state')).body;
    // Stored under the phone and then the survey id as text. Equality with what was sent includes
    // the spaces around the text answer, so nothing is trimmed on storing.
    expect(state.features.survey.submissions['912345678']['1']).toEqual(S1_ANSWERS);
    // The very same valid body is sent again, so the refusal can come only from the stored
    // submission.
    const again = await call('POST', '/documents/api/app/submit-survey', {
      token,
      body: { surveyId: 1, data: S1_ANSWERS },
    });
    expect(again.body).toMatchObject({ result: false, message: SURVEY_MESSAGES.done });
  });

  // Every case must end in the same `invalid` message. The first moves question 102 to the end
  // with an option it lacks. In the blank case the two spaces are trimmed before the check, so
  // they count as no answer. The last sends a string where a list is expected.
  it.each([
    ['an option of no such question', [...S1_ANSWERS.slice(1), { questionId: 102, answer: ['X'] }]],
    ['an unknown question', [...S1_ANSWERS, { questionId: 999, answer: ['a'] }]],
    ['a text id sent as a number', [...S1_ANSWERS.slice(0, 3), { questionId: 1, answer: [''] }]],
    ['a required question left blank', [S1_ANSWERS[0], S1_ANSWERS[1], { questionId: 104, answer: ['  '] }]],
    [
      'two options for a single choice',
      [{ questionId: 102, answer: ['HAI_LONG', 'GIA'] }, ...S1_ANSWERS.slice(1)],
    ],
    ['no list', 'x'],
  ])('refuses %s', async (_case, data) => {
    const { body } = await call('POST', '/documents/api/app/submit-survey', {
      token: await signIn(),
      body: { surveyId: 1, data },
    });
    expect(body).toMatchObject({ result: false, message: SURVEY_MESSAGES.invalid });
  });

  // Each emoji takes two UTF-16 units, so 2,000 of them have a `length` of 4,000. Accepting them
  // shows that the limit counts code points, and one more goes over it.
  it.each([
    ['2,000 emoji', '💬'.repeat(2000), true],
    ['2,001 emoji', '💬'.repeat(2001), false],
  ])('counts a text answer in code points: %s accepted %s', async (_label, text, accepted) => {
    // Just the fourth answer is replaced, so the outcome hangs on the length of the text.
    const { body } = await call('POST', '/documents/api/app/submit-survey', {
      token: await signIn(),
      body: { surveyId: 1, data: [...S1_ANSWERS.slice(0, 3), { questionId: 'Q-GOP-Y', answer: [text] }] },
    });
    expect(body.result).toBe(accepted);
  });

  // An empty answer list passes for question 202, because the check for required questions skips
  // kinds outside the three known ones.
  it('takes a survey whose only required question is of a kind the app cannot show', async () => {
    const { body } = await call('POST', '/documents/api/app/submit-survey', {
      token: await signIn(),
      body: { surveyId: 2, data: [{ questionId: 202, answer: [] }] },
    });
    expect(body.result).toBe(true);
  });

  // The empty list for survey 99 is not what gets refused: the offer is checked before the
  // answers, hence the `notFound` message.
  it('refuses answers to a survey not offered, and without a sign-in', async () => {
    const token = await signIn();
    const unknown = await call('POST', '/documents/api/app/submit-survey', {
      token,
      body: { surveyId: 99, data: [] },
    });
    expect(unknown.body.message).toBe(SURVEY_MESSAGES.notFound);
    const anonymous = await call('POST', '/documents/api/app/submit-survey', {
      body: { surveyId: 1, data: [] },
    });
    expect(anonymous.status).toBe(401);
  });
});
