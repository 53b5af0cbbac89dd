// The wallet's bonuses view against the stand-in: redeeming a code, the bonuses held, offered and expired, and a
// bonus's detail with the restaurants where it applies, where adding it asks to change the one held.
import { expect, test } from '@playwright/test';
import { API_URL, openSignedIn, sessionToken, uniquePhone } from './fixtures';

/**
 * One list shared by the tests of this file: it is emptied in place before each test, since the
 * page listeners push into this same array, and the check after each test reads it.
 */
const errors: string[] = [];
// The listeners are attached before the test body navigates, so errors raised while the app first
// loads are collected too. Uncaught exceptions and console output arrive as separate events, hence
// two listeners.
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // the browser logs each refused request (the unknown code is answered 404)
    if ((m.type() === 'error' || m.type() === 'warning') && !/status of 404/.test(m.text()))
      errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => expect(errors, 'no uncaught or console errors').toEqual([]));

/** A diner of Bogotá with a complete profile and a verified phone, holding no bonus yet. */
async function freshDiner(): Promise<string> {
  // The phone goes into the e-mail as well, so two diners made here differ in both as long as
  // their phones do.
  const phone = uniquePhone();
  const token = await sessionToken(phone);
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // The session token does not tell the caller the user's id, which the profile update needs in
  // its path, so it is asked for first.
  const me = (await (await fetch(`${API_URL}/current-user`, { headers })).json()) as { id: number };
  const res = await fetch(`${API_URL}/users/${me.id}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({
      first_name: 'Bea',
      last_name: 'Bonos',
      email: `bea.${phone}@example.co`,
      current_city_id: 3,
      phone_verified: 'verified',
      onboarding_home_brisola_pay: '2026-01-01T10:00:00-05:00',
    }),
  });
  // fetch resolves even when the server answers with an error status. Stopping here shows a
  // refused profile as such, instead of as a puzzling screen later in the journey.
  if (!res.ok) throw new Error(`profile not saved: ${res.status}`);
  return token;
}

test('redeems a code, refuses an unknown one, and adds a bonus from its restaurants in place of the one held', async ({
  page,
}) => {
  // The waits below may take up to 15 and 10 seconds each, and the journey is long, so it gets 90
  // seconds in place of Playwright's default of 30.
  test.setTimeout(90_000);
  await openSignedIn(page, await freshDiner());
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('wallet-bonus-more').click();
  const view = page.getByTestId('wallet-bonuses');
  await expect(view.getByRole('link', { name: 'Bono Pixos 25K x $25.000' })).toBeVisible();
  await expect(view.getByText('¿Cómo usar tus bonos?')).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-list.png' });

  const code = view.getByTestId('bonuses-code');
  await code.fill('NOEXISTE');
  await view.getByTestId('bonuses-redeem').click();
  await expect(page.getByText('El bono ingresado no existe')).toBeVisible();
  await expect(page.getByText('Lo sentimos mucho')).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-unknown-code.png' });
  // The refusal has to leave the screen before the next attempt, so that what appears afterwards
  // belongs to the second code. The field must still hold the refused text, for the diner to
  // correct.
  await expect(page.getByText('Lo sentimos mucho')).toBeHidden({ timeout: 10_000 });
  await expect(code).toHaveValue('NOEXISTE');

  // Typed in lower case with a blank on either side: redeeming it must still succeed, so neither
  // case nor surrounding blanks may matter.
  await code.fill(' pixos25 ');
  await view.getByTestId('bonuses-redeem').click();
  await expect(page.getByText('¡Bono redimido exitosamente!')).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-redeemed.png' });
  // six seconds later the view gives way to the movement history
  await expect(view).toBeHidden({ timeout: 10_000 });

  await expect(page.getByTestId('wallet-history')).toBeVisible();
  // The view closed itself onto the history, so the way back to the bonuses goes through the
  // wallet again. The locator in "view" is resolved anew at each use and therefore finds the
  // reopened view.
  await page.getByTestId('wallet-history').getByTestId('back-title-back').click();
  await page.getByTestId('wallet-bonus-more').click();
  // the redeemed bonus is held now: first, marked "Añadido", and no longer offered
  await expect(view.getByRole('link').first()).toHaveText('Bono Pixos 25K x $25.000');
  await expect(view.getByRole('button', { name: 'Añadido' })).toHaveCount(1);
  await expect(view.getByRole('link', { name: 'Bono Pixos 25K x $25.000' })).toHaveCount(1);
  await view.getByRole('tab', { name: 'Vencidos' }).click();
  await expect(view.getByText('¡Ups! No tienes ningún bono vencido')).toBeVisible();
  await view.getByRole('tab', { name: 'Disponibles' }).click();

  await view.getByRole('link', { name: '20% en La Brasa Roja x 20% off' }).click();
  const detail = page.getByTestId('benefit-detail');
  await expect(detail.getByText('En estos restaurantes aplica tu bono')).toBeVisible();
  await expect(detail.getByTestId(/^benefit-restaurant-/).first()).toBeVisible();
  await expect(detail.getByText('Descuento máximo de $150.000')).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-detail.png' });
  await detail.getByTestId('benefit-add').click();
  await expect(page.getByText('¿Quieres cambiar tu bono?')).toBeVisible();
  await page.screenshot({ path: 'test-results/bonuses-change.png' });
  await page.getByTestId('benefit-change-confirm').click();
  await expect(page.getByText('¡Bono añadido exitosamente!')).toBeVisible();
  // The days left depend on when the test runs, so only the form of the sentence is checked.
  await expect(page.getByTestId('wallet-bonus-added')).toContainText(/Este bono vencerá en \d+ días\./);
  await page.screenshot({ path: 'test-results/bonuses-added.png' });
  await expect(page.getByText('¡Bono añadido exitosamente!')).toBeHidden({ timeout: 10_000 });
  // the new bonus replaced the one redeemed
  await expect(view.getByRole('link').first()).toHaveText('20% en La Brasa Roja x 20% off');
  await expect(view.getByRole('button', { name: 'Añadido' })).toHaveCount(1);
  // The bonus given up is listed once again, but not as held: the single "Añadido" button is
  // accounted for and another bonus stands first.
  await expect(view.getByRole('link', { name: 'Bono Pixos 25K x $25.000' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/bonuses-after-change.png' });
});
