/*
 * Drives the survey screens in a browser and checks both ends of each step: what the customer sees
 * and what the gateway logged or stored. The tests start from openSurveys, which signs in and
 * walks to the survey list through the hub of the first car. From there they open rows, answer and
 * send, then compare the logged body with the exact answers. The log is read after the screen has
 * reacted, so a request is not looked for too early.
 */
import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { expect, test, type GatewayControl } from './fixtures';
import { alertCard, closeDialog, mainTabs, openMyCars, refusePopUp, signIn, signOut } from './steps';

const SUBMIT = '/documents/api/app/submit-survey';

/** Sign-in, then the hub of the first car and its survey row. */
async function openSurveys(page: Page, gateway: GatewayControl) {
  // Comes before the sign-in, so that Home's notice is already refused when Home opens and cannot
  // cover the tiles pressed next.
  await refusePopUp(gateway);
  await signIn(page);
  await openMyCars(page);
  await page.getByTestId('my-cars-tile-hub').click();
  await page.getByTestId('hub-row-SURVEY').click();
  await expect(page.getByTestId('survey-list-screen')).toBeVisible();
}

test.describe('surveys', () => {
  test('"Gửi" checks the required questions, then the exact answers are sent and stored', async ({
    page,
    gateway,
  }) => {
    await openSurveys(page, gateway);
    await expect(page.getByTestId('survey-row-1')).toContainText('Khảo sát mức độ hài lòng sau dịch vụ');
    await auditScreen(page, 'surveys');
    await page.getByTestId('survey-row-1').click();
    await expect(page.getByTestId('survey-detail-screen')).toBeVisible();
    await auditScreen(page, 'survey');

    // Sent with nothing filled in. Five questions go out further down, but three messages appear
    // here, so an optional question does not hold the form back.
    await page.getByTestId('survey-send').click();
    await expect(page.getByText('Thông tin này là bắt buộc.')).toHaveCount(3);
    // Read after the messages are visible: by then the check has run, and an empty log means it
    // stopped the request.
    expect(await gateway.log(SUBMIT)).toHaveLength(0);

    await page.getByTestId('survey-option-1-HAI_LONG').click();
    await page.getByTestId('survey-option-2-GIA').click();
    await page.getByTestId('survey-option-2-THOI_GIAN').click();
    // The outer spaces are deliberate: the expected body holds them too, so trimming the text
    // would fail the test.
    await page.getByTestId('survey-text-3').fill(' Bãi đỗ xe ');
    await page.getByTestId('survey-text-0').fill('Rất tốt');
    await page.getByTestId('survey-send').click();
    await expect(alertCard(page)).toContainText('Cảm ơn bạn đã tham gia khảo sát!');

    const [sent] = await gateway.log(SUBMIT);
    // toEqual compares the entries by position, so the order of the questions counts as well. The
    // number in a test ID is not the question's id: 1 stands for 102, 2 for 103, 3 for 104 and 0
    // for Q-GOP-Y. Question 105 was never touched and still goes out, with an empty answer.
    const expected = {
      surveyId: 1,
      data: [
        { questionId: 105, answer: [] },
        { questionId: 102, answer: ['HAI_LONG'] },
        { questionId: 103, answer: ['GIA', 'THOI_GIAN'] },
        { questionId: 104, answer: [' Bãi đỗ xe '] },
        { questionId: 'Q-GOP-Y', answer: ['Rất tốt'] },
      ],
    };
    expect(sent.body).toEqual(expected);
    // Stored per customer, then per survey id as a string key, and without the surveyId wrapper:
    // just the data array.
    expect((await gateway.state()).features.survey.submissions['912345678']['1']).toEqual(expected.data);

    await closeDialog(page);
    await expect(page.getByTestId('survey-list-screen')).toBeVisible();

    // A second submission is refused and keeps what was answered.
    await page.getByTestId('survey-row-1').click();
    await page.getByTestId('survey-option-1-HAI_LONG').click();
    await page.getByTestId('survey-option-2-GIA').click();
    await page.getByTestId('survey-text-3').fill('Lần hai');
    await page.getByTestId('survey-send').click();
    await expect(alertCard(page)).toContainText('Bạn đã hoàn thành khảo sát này');
    await closeDialog(page);
    // Closing the success dialog led back to the list; closing a refusal leaves the form open,
    // with the typed text still in its field.
    await expect(page.getByTestId('survey-detail-screen')).toBeVisible();
    await expect(page.getByTestId('survey-text-3')).toHaveValue('Lần hai');
  });

  test('refused surveys stay on the list; one with only an unknown-kind question submits', async ({
    page,
    gateway,
  }) => {
    await openSurveys(page, gateway);
    await page.getByTestId('survey-row-3').click();
    await expect(alertCard(page)).toContainText('Có lỗi xảy ra');
    await closeDialog(page);
    await page.getByTestId('survey-row-4').click();
    await expect(alertCard(page)).toContainText('Khảo sát đã kết thúc');
    await closeDialog(page);
    await expect(page.getByTestId('survey-list-screen')).toBeVisible();

    await page.getByTestId('survey-row-2').click();
    await expect(page.getByTestId('survey-detail-screen')).toBeVisible();
    await page.getByTestId('survey-send').click();
    await expect(alertCard(page)).toContainText('Cảm ơn bạn đã tham gia khảo sát!');
    const [sent] = await gateway.log(SUBMIT);
    // Question 202 could not be answered on screen, yet it is sent with an empty answer instead of
    // being left out.
    expect(sent.body).toEqual({ surveyId: 2, data: [{ questionId: 202, answer: [] }] });
  });

  test("another customer after a sign-out sees none of the first one's surveys", async ({
    page,
    gateway,
  }) => {
    await openSurveys(page, gateway);
    await expect(page.getByTestId('survey-row-1')).toBeVisible();
    // A reload reopens the list, still signed in; back on the tabs, sign out.
    await page.reload();
    await expect(page.getByTestId('survey-row-1')).toBeVisible();
    await page.goBack();
    await expect(mainTabs(page)).toBeVisible();
    await signOut(page);
    // The first customer's visits have already been logged, so the count is taken as a base: with
    // 2 requests so far, the poll below waits for 3.
    const asked = (await gateway.log('/documents/api/app/survey')).length;

    // The stand-in offers the one-car customer no survey.
    await signIn(page, '909888777');
    await openMyCars(page);
    await page.getByTestId('my-cars-tile-hub').click();
    await page.getByTestId('hub-row-SURVEY').click();
    await expect(page.getByTestId('survey-list-screen')).toBeVisible();
    // Waits for the new customer's own request first. A list that has not asked yet has no rows
    // either, so the zero counts below would pass too early.
    await expect.poll(async () => (await gateway.log('/documents/api/app/survey')).length).toBe(asked + 1);
    await expect(page.locator('[data-testid^="survey-row-"]')).toHaveCount(0);
    await expect(page.getByText('Khảo sát mức độ hài lòng sau dịch vụ')).toHaveCount(0);
  });
});
