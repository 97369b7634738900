// Steps the feature measures share; this folder is not loaded as a measure itself.

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Opens the app and signs the seed customer in with the password; waits for nothing after the press. */
export async function submitSignIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('login-phone').fill('912345678');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('password-login-password').fill('Kavro@2024');
  await page.getByTestId('password-login-submit').click();
}

/** Keeps Home's pop-up notice from standing over the tabs: the stand-in refuses it. */
export function refusePopUp(control) {
  return control('fault', {
    method: 'POST',
    body: JSON.stringify({ path: '/notifications/api/app/popup-notification', refuse: { message: '' } }),
  });
}

/** The centre tab, then the open car's service hub, until its row `row` is drawn. */
export async function openServiceHub(page, row) {
  await page.getByTestId('tab-center').click();
  await page.getByTestId('my-cars-tile-hub').click();
  await page.getByTestId(`hub-row-${row}`).waitFor();
}
