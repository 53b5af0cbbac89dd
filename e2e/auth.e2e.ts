// Sign-in and account end to end: phone and e-mail sign-in, a new account through the profile form, a wrong code,
// the blocked user's support form, the guest entry, and the profile with the account deletion.
import { expect, type Page, test } from '@playwright/test';
import { API_URL, closeArrivalPrompts, lastSignInCode, PHONES, signIn, uniquePhone } from './fixtures';

/**
 * The same spelling is typed into the form, expected on the code screen and passed to
 * lastSignInCode to fetch the code, so a change here must name an address the back end knows as a
 * complete account: the e-mail test expects Home straight after the code.
 */
const DINER_EMAIL = 'valentina.rios@example.co';

/**
 * Shared by the hooks below and emptied in place before each test. The page listeners push into
 * this very array, so it is never replaced by a new one.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  // Uncaught exceptions arrive through this event and not as console messages, so both listeners
  // are needed. They are attached before the test body opens a page, so faults during the first
  // load count too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A refused sign-in or ticket is an answer of the back end, not a fault of the page.
    if (message.type() === 'error' && !/status of 4\d\d|status of 5\d\d/.test(message.text())) {
      // A browser line such as "Failed to load resource: the server responded with a status of
      // 503" matches the pattern and is skipped. A request that fails with no status at all does
      // not match, so it lands here and fails the test.
      errors.push(message.text());
    }
  });
});
test.afterEach(() => {
  // Comparing the whole list, and not its length, makes a failure print the messages themselves.
  expect(errors).toEqual([]);
});

/** Buttons ignore a repeat press that follows the last one too closely, as a quick double tap would. */
async function pressAgain(page: Page, testId: string) {
  // The pause stands before the click, so a caller can check the outcome of the press right after
  // this returns. It counts from the caller's last step, which makes 700 ms the least distance
  // from an earlier press of the same button.
  await page.waitForTimeout(700);
  await page.getByTestId(testId).click();
}

async function openLanding(page: Page) {
  // Playwright gives each test a fresh browser context, so no session is stored and the root
  // address leads to the landing. The longer wait leaves room for the first load of the app.
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
}

async function requestPhoneCode(page: Page, phone: string) {
  await openLanding(page);
  await page.getByPlaceholder('Escribe aquí tu número').fill(phone);
  // The terms have to be accepted before a code is requested: the e-mail test below shows that
  // pressing on without the tick only brings up a message.
  await page.getByTestId('auth-terms-check').click();
  // Returns right after the press, without waiting for an outcome, because the outcome depends on
  // the number: most callers go on to the code screen, while the blocked number gets a support
  // dialog instead.
  await page.getByTestId('phone-sign-in-sms').click();
}

/** Signs a fresh account in and completes its profile; returns once Home shows. */
async function signInNewAccount(page: Page, phone: string) {
  await signIn(page, phone);
  const form = page.getByTestId('modal-data');
  // A number with no account behind it gets this form after its code, where a known diner goes
  // straight to Home. Callers therefore have to pass a fresh number, as uniquePhone gives.
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByTestId('profile-first-name').fill('Lucía');
  await form.getByTestId('profile-last-name').fill('Gómez');
  // Built from the phone, so the address is as unique as the number and does not collide with an
  // account left by an earlier test.
  await form.getByTestId('profile-email').fill(`lucia.${phone}@example.co`);
  await form.getByTestId('profile-city').selectOption({ label: 'Bogotá' });
  // The form is handed back filled but not yet sent. Callers press profile-submit themselves and
  // then wait for Home, which lets one of them first overwrite fields with bad values.
  return form;
}

test('a known diner signs in by phone and reaches Home', async ({ page }) => {
  await requestPhoneCode(page, PHONES.diner);
  const codeScreen = page.getByTestId('verification-code-screen');
  await expect(codeScreen).toBeVisible();
  // The number is typed without a country code, and the screen shows it with +57 in front.
  await expect(codeScreen.getByTestId('verification-code-payload')).toHaveText(`+57 ${PHONES.diner}`);
  await expect(codeScreen.getByText('Volver a solicitar en:')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-code-screen.png' });
  // Read only once the code screen is up, when the request has been answered, so that this is the
  // code of the present sign-in and not an older one.
  const { code } = await lastSignInCode(PHONES.diner);
  // Filling the field is enough: no button is pressed, the complete code sends itself.
  await codeScreen.getByTestId('code-field-input').fill(code);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // A count of zero demands that the splash has left the DOM. A merely hidden one would still
  // fail.
  await expect(page.getByTestId('launch-splash')).toHaveCount(0);
  await closeArrivalPrompts(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-home.png' });
});

test('the code typed the moment its screen opens is taken, as the field has the focus', async ({ page }) => {
  const phone = uniquePhone();
  await openLanding(page);
  await page.getByPlaceholder('Escribe aquí tu número').fill(phone);
  await page.getByTestId('auth-terms-check').click();
  // The wait is set up before the press. Set up after it, a quick answer could already have gone
  // by, and the test would hang until its timeout.
  const sent = page.waitForResponse((r) => r.url().includes('/authentication') && r.request().method() === 'POST');
  await page.getByTestId('phone-sign-in-sms').click();
  // The answer has to be in before the code is looked up: the number is new, so there is no code
  // for it until the back end has handled this request.
  await sent;
  const { code } = await lastSignInCode(phone);
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  // no click on the field and no pause: the keyboard is there as the screen opens
  await page.keyboard.type(code);
  // Keys go to whatever holds the focus, so this form, which a new number gets after a valid code,
  // can only appear if the field had the focus from the start and took every digit.
  await expect(page.getByTestId('modal-data')).toBeVisible({ timeout: 15_000 });
});

test('a wrong code is refused with the back end message and can be corrected', async ({ page }) => {
  await requestPhoneCode(page, PHONES.tester);
  const codeScreen = page.getByTestId('verification-code-screen');
  await expect(codeScreen).toBeVisible();
  const { code } = await lastSignInCode(PHONES.tester);
  // Makes sure the typed code differs from the real one: a real code of 4821 gives 0000, and
  // should the real code be 0000 itself, 1111 is typed instead.
  const wrong = code === '0000' ? '1111' : '0000';
  await codeScreen.getByTestId('code-field-input').fill(wrong);
  await expect(page.getByText('Información')).toBeVisible();
  await expect(page.getByText('El código ingresado no es válido o ya expiró')).toBeVisible();
  await expect(codeScreen).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-wrong-code.png' });
  // The same code is used after the refusal, so one wrong try must not use it up. The fill
  // replaces the wrong digits, so the field needs no clearing first.
  await codeScreen.getByTestId('code-field-input').fill(code);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('leaving the code screen goes back to the form with the number kept', async ({ page }) => {
  await requestPhoneCode(page, PHONES.tester);
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  await page.getByTestId('verification-code-edit').click();
  await expect(page.getByTestId('verification-code-screen')).toBeHidden();
  await expect(page.getByPlaceholder('Escribe aquí tu número')).toHaveValue(PHONES.tester);
  // the browser's back and Escape leave it too, and tell the back end as its own back does
  for (const leave of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    // Each round asks for a new code, because the round before, or the edit control above, has
    // ended back on the form. The number and the tick are still there, so the press alone is
    // enough.
    await page.getByTestId('phone-sign-in-sms').click();
    await expect(page.getByTestId('verification-code-screen')).toBeVisible();
    // Leaving sends a request whose token_login_phone is exactly three digits: the closing quote
    // in the pattern must follow the third one, so "123" matches and "4821" does not. The wait
    // starts before the leave, as the request may go out at once. A request without a body counts
    // as an empty string.
    const placeholder = page.waitForRequest(
      (r) => r.url().endsWith('/authentication') && /"token_login_phone":"\d{3}"/.test(r.postData() ?? ''),
    );
    await page.waitForTimeout(700);
    await leave();
    await expect(page.getByTestId('verification-code-screen')).toBeHidden();
    // Awaited after the screen is gone, yet listened for since before the leave, so it does not
    // matter which of the two happens first.
    await placeholder;
    await expect(page.getByPlaceholder('Escribe aquí tu número')).toHaveValue(PHONES.tester);
  }
});

test('on the purple sign-in ground the keyboard focus shows white, the terms box dims while pressed', async ({
  page,
}) => {
  await openLanding(page);
  await page.waitForTimeout(700); // the form slides in
  // Walks the page with real Tab presses until the wanted control has the focus, then returns the
  // colour of its outline. Keyboard movement matters because browsers may draw no focus ring after
  // a mouse click or a focus set by script. The walk starts wherever the focus stands, so the
  // exact tab order is not fixed by the test, only that the control is reached within 15 presses.
  const focusOn = async (testId: string) => {
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (at === testId) return page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineColor);
    }
    // Without this the helper would return undefined, and the failure would read as a wrong colour
    // and not as a control the keyboard cannot reach.
    throw new Error(`${testId} never took the focus`);
  };
  expect(await focusOn('auth-terms-check')).toBe('rgb(255, 255, 255)');
  // the guest card is white: there the ring keeps the brand purple
  await page.getByTestId('landing-guest-link').click();
  expect(await focusOn('landing-guest-continue')).toBe('rgb(107, 36, 250)');
  // The card has to be closed before the mouse part below, which needs the terms box uncovered.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('landing-guest-card')).toBeHidden();
  // the link is the word alone: its underline does not start under the blank before it
  expect(await page.getByTestId('auth-terms-link').textContent()).toBe('Ver');
  const box = page.getByTestId('auth-terms-check');
  await box.hover();
  // The button is held down with no release, as a plain click would be over before the pressed
  // look could be read. The opacity is polled because the dimming may come in gradually.
  await page.mouse.down();
  await expect.poll(() => box.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(1);
  // The release completes the click, so the same gesture that dimmed the box must also tick it.
  await page.mouse.up();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  expect(Number(await box.evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
});

test('a diner signs in by e-mail', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('phone-sign-in-email-link').click();
  const form = page.getByTestId('email-sign-in');
  await expect(form).toBeVisible();
  // Pressed with both the address and the tick missing: the message is about the terms, so they
  // are checked first.
  await form.getByTestId('email-sign-in-continue').click();
  await expect(page.getByText('Acepta los términos y condiciones.')).toBeVisible();
  await form.getByTestId('email-sign-in-input').fill('valentina@');
  // No button is pressed between the fill and this check, so the address is judged as it is typed.
  await expect(form.getByTestId('email-sign-in-error')).toHaveText('Ingresa un email valido');
  await form.getByTestId('email-sign-in-input').fill(DINER_EMAIL);
  await page.getByTestId('auth-terms-check').click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-email-form.png' });
  // The button was already pressed once above, without the tick, hence the spaced press.
  await pressAgain(page, 'email-sign-in-continue');
  const codeScreen = page.getByTestId('verification-code-screen');
  await expect(codeScreen).toBeVisible();
  await expect(codeScreen.getByTestId('verification-code-payload')).toHaveText(DINER_EMAIL);
  await expect(codeScreen.getByText('*Recuerda revisar tu bandeja de correos no deseados o de spam')).toBeVisible();
  // This control must be absent from the DOM when the code went to an e-mail address.
  await expect(codeScreen.getByTestId('verification-code-switch')).toHaveCount(0);
  const { code } = await lastSignInCode(DINER_EMAIL);
  await codeScreen.getByTestId('code-field-input').fill(code);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
});

test('a long address is shown whole on the code screen', async ({ page }) => {
  const address = 'maria.fernanda.gonzalez.restrepo@universidadnacional.edu.co';
  await openLanding(page);
  await page.getByTestId('phone-sign-in-email-link').click();
  await page.getByTestId('email-sign-in-input').fill(address);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('email-sign-in-continue').click();
  const payload = page.getByTestId('verification-code-payload');
  await expect(payload).toHaveText(address);
  const box = await payload.boundingBox();
  // A box that is not rendered comes back as null, which is not true and so fails as well. With x
  // = 24 and a width of 342 the right edge is 366, within the 390 px of the screen.
  expect(box && box.x >= 0 && box.x + box.width <= 390, 'the address stays inside the screen').toBe(true);
  // The box can lie inside the screen while its text is cut off within it. Content wider than the
  // box makes scrollWidth exceed clientWidth, so this catches what the check above cannot.
  expect(await payload.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('a refused e-mail code request keeps the form and says why', async ({ page }) => {
  // Answered inside the browser, so the back end never sees the request. The route is in place
  // before the page opens, and the 500 it causes in the console is one that the error listener
  // skips.
  await page.route(`${API_URL}/authentication`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ name: 'GeneralError', message: 'Servicio de correo no disponible', code: 500 }),
    }),
  );
  await openLanding(page);
  await page.getByTestId('phone-sign-in-email-link').click();
  await page.getByTestId('email-sign-in-input').fill(DINER_EMAIL);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('email-sign-in-continue').click();
  await expect(page.getByText('Servicio de correo no disponible')).toBeVisible();
  // Checked after the message has shown, that is, once the refusal has been handled. Any earlier,
  // the absence of the screen would prove nothing.
  await expect(page.getByTestId('verification-code-screen')).toHaveCount(0);
  await expect(page.getByTestId('email-sign-in-input')).toHaveValue(DINER_EMAIL);
});

test('a new account completes its profile and reaches Home', async ({ page }) => {
  const phone = uniquePhone();
  const form = await signInNewAccount(page, phone);
  await expect(
    form.getByText('Para poder continuar, por favor completa tu perfil con la siguiente información.'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-complete-profile.png' });
  // pasted far too long: refused with the field's message and kept as typed, never cut and sent
  const email = `lucia.${phone}@example.co`;
  // Far over the 50 characters that the message below names as the limit.
  const longName = 'L'.repeat(5000);
  const longEmail = `${'a'.repeat(299)}@example.co`;
  await form.getByTestId('profile-first-name').fill(longName);
  await form.getByTestId('profile-email').fill(longEmail);
  await pressAgain(page, 'profile-submit');
  await expect(form.getByText('El nombre debe tener máximo 50 caracteres')).toBeVisible();
  await expect(form.getByText('Ingresa un email valido')).toBeVisible();
  // The full 5000 characters are compared, so a field that silently shortened its input would fail
  // here.
  await expect(form.getByTestId('profile-first-name')).toHaveValue(longName);
  await expect(form.getByTestId('profile-email')).toHaveValue(longEmail);
  await page.screenshot({ path: 'test-results/auth-profile-too-long.png' });
  // Only the two spoiled fields need mending. The last name and the city still hold what
  // signInNewAccount filled in.
  await form.getByTestId('profile-first-name').fill('Lucía');
  await form.getByTestId('profile-email').fill(email);
  await pressAgain(page, 'profile-submit');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(form).toBeHidden();
});

test('a blocked user is offered support and sends a ticket; a refused ticket keeps the message', async ({ page }) => {
  await requestPhoneCode(page, PHONES.blocked);
  // For this number the request ends in a dialog, and no code screen may open behind it, as is
  // checked once the dialog has been answered.
  const dialog = page.getByTestId('platform-alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Usuario bloqueado')).toBeVisible();
  await expect(dialog.getByText('¿Deseas contactar a soporte?')).toBeVisible();
  await dialog.getByTestId('platform-alert-button-Si').click();
  await expect(page.getByTestId('verification-code-screen')).toHaveCount(0);

  const support = page.getByTestId('contact-user-locked');
  await expect(support).toBeVisible();
  await support.getByTestId('contact-user-locked-send').click();
  // All three fields are empty but only the e-mail is complained about: the form reports one fault
  // at a time, starting with the address.
  await expect(support.getByTestId('contact-user-locked-error')).toHaveText('El email es requerido.');
  await support.getByTestId('contact-user-locked-email').fill('andres.bloqueado@example.co');
  // Nine digits, one short of a Colombian mobile number, so the next press gets past the e-mail
  // check and stops at the phone.
  await support.getByTestId('contact-user-locked-phone').fill('300555000');
  await support.getByTestId('contact-user-locked-content').fill('No puedo ingresar a mi cuenta.');
  await pressAgain(page, 'contact-user-locked-send');
  await expect(support.getByTestId('contact-user-locked-error')).toHaveText('Ingresa un número valido');
  await support.getByTestId('contact-user-locked-phone').fill(PHONES.blocked);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-support-form.png' });

  // The route handler reads this variable anew at each request, so setting it to false later lets
  // the next ticket through without removing the route.
  let refuse = true;
  await page.route(`${API_URL}/support-tickets`, (route) =>
    refuse
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ name: 'Unavailable', message: 'Soporte no disponible', code: 503 }),
        })
      : route.fallback(),
  );
  await pressAgain(page, 'contact-user-locked-send');
  await expect(page.getByText('Soporte no disponible')).toBeVisible();
  await expect(page.getByText('Mensaje enviado con éxito')).toHaveCount(0);
  // The text the user wrote has to survive the refusal, since the second press sends the form
  // again without refilling it.
  await expect(support.getByTestId('contact-user-locked-content')).toHaveValue('No puedo ingresar a mi cuenta.');

  // Must change before the press, as the handler decides at the moment the request goes out.
  refuse = false;
  await pressAgain(page, 'contact-user-locked-send');
  await expect(page.getByText('Mensaje enviado con éxito')).toBeVisible();
  await expect(support).toBeHidden();
});

test('a guest enters without signing in', async ({ page }) => {
  await openLanding(page);
  await page.getByTestId('landing-guest-link').click();
  const card = page.getByTestId('landing-guest-card');
  await expect(
    card.getByText(
      'Si ingresas como invitado no podrás reservar en ningún restaurante y tu experiencia en brisola será limitada.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-guest-card.png' });
  await card.getByTestId('landing-guest-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // Home alone does not prove a guest entry, as a signed-in diner sees it too. The missing token
  // does.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // a guest's reservations tab invites to sign in; the way there leaves the tab root for the login stack
  await page.getByTestId('tab-3').click();
  await expect(page.getByText('Ingresa para ver Tus reservaciones.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/auth-guest-not-logged.png' });
  await page.getByTestId('not-logged-sign-in').click();
  await expect(page.getByTestId('landing-screen')).toBeVisible();
  // The tab bar must be gone from the DOM, which shows that the login stack has replaced the tabs
  // and does not lie on top of them.
  await expect(page.getByTestId('bottom-tab')).toHaveCount(0);
});

test('the profile shows the account and deletes it with a chosen reason', async ({ page }) => {
  // A fresh account, because this test deletes it: one of the shared numbers would be lost to the
  // other tests.
  const phone = uniquePhone();
  const form = await signInNewAccount(page, phone);
  await form.getByTestId('profile-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await closeArrivalPrompts(page);

  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Editar perfil').click();
  const account = page.getByTestId('account-screen');
  await expect(account).toBeVisible();
  // First and last name come from two separate fields of the profile form and are shown joined by
  // a space.
  await expect(account.getByTestId('account-name')).toHaveText('Lucía Gómez');
  await expect(account.getByText('Bogotá')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-account.png' });

  await account.getByTestId('account-delete').click();
  const dialog = page.getByTestId('delete-account-dialog');
  await expect(dialog.getByText('¿Es un adiós o un hasta luego?')).toBeVisible();
  // Sent first with no reason chosen, which must only bring up the request to pick one. The later
  // press on the same button is spaced for that reason.
  await dialog.getByTestId('delete-account-send').click();
  await expect(page.getByText('Selecciona una razón')).toBeVisible();
  await dialog.getByTestId('delete-account-reason').selectOption({ label: 'Otro' });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-delete-dialog.png' });
  await pressAgain(page, 'delete-account-send');
  // Choosing a reason is not the last step: the deletion still has to be confirmed in the same
  // kind of alert that offers support to a blocked user.
  const confirm = page.getByTestId('platform-alert');
  await expect(confirm.getByText(/Desea eliminar la cuenta\?/)).toBeVisible();
  await confirm.getByTestId('platform-alert-button-Si').click();
  await expect(page.getByText('Cuenta eliminada')).toBeVisible();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 10_000 });
  // Being back on the landing is not enough. The stored token must be gone too, or the next start
  // could still try to use the deleted account.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
});

test('a new profile photo is taken, confirmed and stored before it is announced', async ({ page }) => {
  const phone = uniquePhone();
  const form = await signInNewAccount(page, phone);
  await form.getByTestId('profile-submit').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await closeArrivalPrompts(page);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Editar perfil').click();
  const account = page.getByTestId('account-screen');
  // A new account has no photo yet, so the placeholder is the known starting point against which
  // the photo at the end is a real change.
  await expect(account.getByTestId('account-photo-placeholder')).toBeVisible();

  await account.getByTestId('account-photo-plus').click();
  await expect(page.getByTestId('avatar-picker')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-camera.png' });
  // a browser without a camera: the picture comes in through the development hook
  const picture =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  // The optional call does nothing when the hook is missing, so in a build without it the test
  // stops at the next line, where the confirmation card never appears.
  await page.evaluate((uri) => window.__brisolaTest?.call('supplyCameraPicture', uri), picture);
  await expect(page.getByTestId('confirm-photo-card')).toBeVisible();
  await page.getByTestId('confirm-photo-accept').click();
  await expect(page.getByText('Foto Actualizada')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('avatar-picker')).toBeHidden();
  // The photo must replace the placeholder on the account screen itself, which still lies under
  // the picker that has just closed.
  await expect(account.getByTestId('account-photo')).toBeVisible({ timeout: 10_000 });
  // The message has to leave by itself, and waiting for that also keeps it out of the screenshot.
  await expect(page.getByText('Foto Actualizada')).toBeHidden({ timeout: 5_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/auth-account-photo.png' });
});
