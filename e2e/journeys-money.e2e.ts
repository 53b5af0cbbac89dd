// Money across the screens: after a bill, a top-up, a Pixos conversion or a change of card, every screen that shows
// the same thing says the same, without a manual refresh. One seeded walker (a wallet of $60.000, two verified cards,
// 1,200 Pixos) goes through them in order, so each step starts where the last one left the account.
import { expect, type Page, test } from '@playwright/test';
import { API_URL, closeArrivalPrompts, lastSignInCode, openSignedIn, PHONES, sessionToken } from './fixtures';

test.describe.configure({ mode: 'serial' });
test.use({ geolocation: { latitude: 4.6486, longitude: -74.0628 }, permissions: ['geolocation'] });

const WALKER = '3007000047';

const errors: string[] = [];
/** Console lines a walk expects. */
let expected: RegExp[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  expected = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() =>
  expect(
    errors.filter((e) => !expected.some((x) => x.test(e))),
    'no uncaught or console errors',
  ).toEqual([]),
);

async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

async function balanceOf(token: string): Promise<number> {
  return (await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user'))
    .user_balance_amount;
}

/** Pesos as the wallet writes them: "$" and "." between thousands. */
const pesos = (n: number) => `$${n.toLocaleString('de-DE')}`;

/** The tab bar is drawn by each tab's screen: press the one in view. */
async function tab(page: Page, index: number) {
  await page.getByTestId(`tab-${index}`).filter({ visible: true }).click();
}

async function openWallet(page: Page) {
  await tab(page, 2);
  await expect(page.getByTestId('wallet-screen')).toBeVisible({ timeout: 15_000 });
}

async function navigation(page: Page, ...args: unknown[]) {
  await page.evaluate((a) => window.__brisolaTest?.call('navigation', ...a), args);
}

async function closeCampaignPopups(page: Page) {
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 15_000 });
  const popup = page.getByTestId('campaign-popup-close');
  await popup
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  while ((await popup.count()) > 0) await popup.first().click();
}

/** From the wallet: "Buscar un restaurante para pagar", La Brasa Roja in Chapinero. */
async function checkoutFromWallet(page: Page) {
  await page.getByTestId('wallet-action-search').click();
  await page.getByPlaceholder('Escribe el nombre del restaurante').fill('brasa');
  await page.getByTestId('pay-search-row').filter({ hasText: 'Calle 65 # 9-48' }).first().click();
  await closeCampaignPopups(page);
}

async function typeBill(page: Page, digits: string) {
  const field = page.getByTestId('checkout-amount');
  await field.click();
  await field.pressSequentially(digits);
}

test('a bill paid from the wallet reads the same on the voucher, the balance, the history and the merchant’s list', async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  const token = await sessionToken(WALKER);
  const before = await balanceOf(token);
  await openSignedIn(page, token);
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(before));
  await checkoutFromWallet(page);
  await expect(page.getByTestId('checkout-wallet-balance')).toHaveText(
    `Saldo total: $${before.toLocaleString('en-US')}`,
  );
  await typeBill(page, '23500');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('voucher-amount')).toHaveText('$23.500', { timeout: 10_000 });
  const id = (await page.getByTestId('voucher-id').innerText()).replace(/\D/g, '');
  await page.screenshot({ path: 'test-results/journeys-money-voucher.png' });
  await page.getByTestId('voucher').getByTestId('back-title-back').click();
  // back on the wallet: the balance is the one left, and the history holds this bill with the voucher's figures
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(before - 23_500));
  await page.getByTestId('wallet-open-history').click();
  const row = page.getByTestId('wallet-history').getByTestId(`movement-${id}`);
  await expect(row).toContainText('Consumo');
  await expect(row).toContainText('- $23.500');
  await page.screenshot({ path: 'test-results/journeys-money-history.png' });
  await row.click();
  await expect(page.getByTestId('voucher-amount')).toHaveText('$23.500');
  await expect(page.getByTestId('voucher-id')).toContainText(id);

  // the staff of La Brasa Roja see the same payment among those received
  const staff = await browser.newContext();
  const staffPage = await staff.newPage();
  await openSignedIn(staffPage, await sessionToken(PHONES.staff));
  await staffPage.getByTestId('home-header-menu').click();
  await staffPage.getByTestId('drawer-row-Brisola Pay').click();
  const received = staffPage.getByTestId('merchant-brisolapay');
  await received.getByTestId('merchant-establishment').selectOption({ label: 'La Brasa Roja' });
  await received.getByTestId('merchant-branch').selectOption({ label: 'Calle 65 # 9-48, Chapinero' });
  await expect(received.getByTestId(`merchant-payment-${id}`)).toContainText('23,500');
  await staffPage.screenshot({ path: 'test-results/journeys-money-merchant.png' });
  await staff.close();

  // the same bill again, right after: the checkout reads the balance left, and it is a second payment of its own
  // (a voucher opened from the history closes on the wallet's main view)
  await page.getByTestId('voucher').getByTestId('back-title-back').click();
  await checkoutFromWallet(page);
  await expect(page.getByTestId('checkout-wallet-balance')).toHaveText(
    `Saldo total: $${(before - 23_500).toLocaleString('en-US')}`,
  );
  await typeBill(page, '23500');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('voucher-amount')).toHaveText('$23.500', { timeout: 15_000 });
  await expect(page.getByTestId('voucher-id')).not.toContainText(id);
  expect(await balanceOf(token)).toBe(before - 47_000);
  await page.getByTestId('voucher').getByTestId('back-title-back').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(before - 47_000));
});

test('a top-up by card shows at once on the wallet’s balance and in its history', async ({ page }) => {
  const token = await sessionToken(WALKER);
  const before = await balanceOf(token);
  await openSignedIn(page, token);
  await openWallet(page);
  await page.getByTestId('wallet-action-recharge').click();
  await expect(page.getByTestId('recharge-brisolapay')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('recharge-method')).toContainText('**** 1881');
  await page.getByTestId('recharge-amount').fill('15000');
  await page.waitForTimeout(700);
  await page.getByTestId('recharge-submit').click();
  await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('check-overlay')).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/journeys-money-topup-after.png' });
  expect(await balanceOf(token)).toBe(before + 15_000);
  // the result ends on the wallet's history, whose newest row is the top-up; the main view behind it has the balance
  const history = page.getByTestId('wallet-history');
  await expect(history).toBeVisible({ timeout: 10_000 });
  await expect(history.locator('[data-testid^="movement-"]').first()).toContainText('+ $15.000');
  await history.getByTestId('back-title-back').click();
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(before + 15_000));
  // and the checkout opened next counts it
  await checkoutFromWallet(page);
  await expect(page.getByTestId('checkout-wallet-balance')).toHaveText(
    `Saldo total: $${(before + 15_000).toLocaleString('en-US')}`,
  );
});

test('Pixos turned into a bonus: the points and their history, the wallet’s bonuses and the checkout agree, and the bonus pays once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = await sessionToken(WALKER);
  await openSignedIn(page, token);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Pixos').click();
  const points = page.getByTestId('points-screen');
  await expect(points.getByTestId('points-total')).toHaveText('1200 Pixos');
  await points.getByTestId('points-convert').click();
  await expect(page.getByText('convertidos exitosamente!')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/journeys-money-converted.png' });
  // "Tus bonos" leads to the wallet's bonuses, where the bonus bought is held
  await page.getByTestId('points-your-bonuses').click();
  const view = page.getByTestId('wallet-bonuses');
  await expect(view).toBeVisible({ timeout: 15_000 });
  const held = view.locator('[data-testid^="bonus-card-"]').filter({ hasText: 'Bono Pixos 10K' });
  await expect(held.locator('[data-testid^="bonus-added-"]')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/journeys-money-bonus-held.png' });
  // back on the points screen, still on the Home tab: the points left and the conversion's row
  await tab(page, 0);
  await expect(points.getByTestId('points-total')).toHaveText('200 Pixos');
  await points.getByTestId('points-tab-history').click();
  await expect(points.getByTestId('points-movement').filter({ hasText: '- 1000P' })).toHaveCount(1);
  await points.getByTestId('back-title-back').click();
  await openWallet(page);
  // at the checkout the held bonus is the one in force, and it lowers the bill
  await checkoutFromWallet(page);
  await typeBill(page, '30000');
  await expect(page.getByTestId('bonus-label')).toHaveText('Bono Pixos 10K x $10.000');
  await expect(page.getByTestId('summary-bonus')).toHaveText('$10,000');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$20,000');
  const before = await balanceOf(token);
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('voucher-amount')).toHaveText('$30.000', { timeout: 10_000 });
  await expect(page.getByTestId('voucher-bonus')).toContainText('10.000');
  expect(await balanceOf(token)).toBe(before - 20_000);
  await page.getByTestId('voucher').getByTestId('back-title-back').click();

  // spent: the next bill has no bonus in force, and the wallet no longer holds it
  await checkoutFromWallet(page);
  await typeBill(page, '5000');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$5,000');
  await expect(page.getByTestId('bonus-label')).not.toHaveText('Bono Pixos 10K x $10.000');
  await navigation(page, 'dismissAllModals');
  await expect(page.getByTestId('checkout')).toBeHidden();
  await page.getByTestId('wallet-bonus-more').click();
  await expect(view).toBeVisible();
  await expect(
    view
      .locator('[data-testid^="bonus-card-"]')
      .filter({ hasText: 'Bono Pixos 10K' })
      .locator('[data-testid^="bonus-added-"]'),
  ).toHaveCount(0);

  // a bonus redeemed by its code is the one the checkout applies next
  await view.getByTestId('bonuses-code').fill('PIXOS25');
  await view.getByTestId('bonuses-redeem').click();
  await expect(page.getByText('¡Bono redimido exitosamente!')).toBeVisible();
  await expect(view).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('wallet-history').getByTestId('back-title-back').click();
  await checkoutFromWallet(page);
  // (it asks for a bill of $50.000 at least)
  await typeBill(page, '60000');
  await expect(page.getByTestId('bonus-label')).toHaveText('Bono Pixos 25K x $25.000');
  await expect(page.getByTestId('summary-bonus')).toHaveText('$25,000');
});

test('the default card chosen on the payment methods screen is the checkout’s; a deleted card leaves its chooser, an added one joins it', async ({
  page,
}) => {
  const token = await sessionToken(WALKER);
  await openSignedIn(page, token);
  await openWallet(page);
  await expect(page.getByTestId('wallet-default-method')).toContainText('1881');
  await page.getByTestId('wallet-action-methods').click();
  await expect(page.getByTestId('payment-method-new')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('methods-card-4702-press').click();
  await expect(page.getByTestId('payment-method-new')).toBeHidden();
  // the wallet's default method and the checkout's method are the card chosen
  await expect(page.getByTestId('wallet-default-method')).toContainText('5100');
  await checkoutFromWallet(page);
  await page.getByTestId('method-link').click();
  const chooser = page.getByTestId('checkout-chooser');
  await expect(chooser).toBeVisible();
  await expect(chooser).toContainText('5100');
  await expect(chooser).toContainText('1881');
  await page.screenshot({ path: 'test-results/journeys-money-chooser.png' });
  await navigation(page, 'dismissAllModals');
  await expect(page.getByTestId('checkout')).toBeHidden();

  // deleting the visa on the methods screen takes it out of the checkout's chooser
  await page.getByTestId('wallet-action-methods').click();
  await page.getByTestId('methods-card-4701-more').click();
  await page.getByTestId('methods-card-4701-delete').click();
  await page.getByRole('button', { name: 'Si' }).click();
  await expect(page.getByTestId('payment-method-new')).toBeHidden();
  await checkoutFromWallet(page);
  await page.getByTestId('method-link').click();
  await expect(chooser).toBeVisible();
  await expect(chooser).toContainText('5100');
  await expect(chooser).not.toContainText('1881');
  await navigation(page, 'dismissAllModals');
  await expect(page.getByTestId('checkout')).toBeHidden();

  // a card added on the methods screen is in the chooser of the next checkout
  await page.getByTestId('wallet-action-methods').click();
  await page.getByTestId('methods-add').click();
  await page.getByTestId('card-number').fill('5555555555554444');
  await page.getByTestId('card-expiry').fill('1230');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Camila Pagos');
  await page.getByTestId('card-type_document').selectOption({ label: 'CC' });
  await page.getByTestId('card-identification_number').fill('1020304050');
  await page.getByTestId('card-address').fill('Calle 72 # 10-34');
  await page.getByTestId('card-phone').fill(WALKER);
  await page.getByTestId('card-save').click();
  const methods = page.getByTestId('payment-method-new');
  await expect(methods.locator('[data-testid^="methods-card-"]').filter({ hasText: '4444' }).first()).toBeVisible({
    timeout: 10_000,
  });
  await methods.getByTestId('back-title-back').click();
  await expect(methods).toBeHidden();
  await checkoutFromWallet(page);
  await page.getByTestId('method-link').click();
  await expect(chooser).toContainText('4444');
  await expect(chooser).toContainText('5100');
});

test('a reservation’s bill paid from the Reservations tab is that reservation’s on the voucher and the history, and stays payable from the wallet', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await sessionToken(WALKER);
  const before = await balanceOf(token);
  await openSignedIn(page, token);
  await tab(page, 3);
  const card = page.locator('[data-testid^="active-card-"]').filter({ hasText: 'Tacos Chilangos' }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const reservation = (await card.getAttribute('data-testid'))?.replace('active-card-', '') ?? '';
  await page.getByTestId(`active-card-${reservation}-pay`).click();
  await closeCampaignPopups(page);
  await expect(page.getByTestId('checkout-header')).toContainText('Tacos Chilangos');
  await typeBill(page, '4000');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('voucher-amount')).toHaveText('$4.000', { timeout: 15_000 });
  await expect(page.getByTestId('voucher')).toContainText('Tacos Chilangos');
  const id = (await page.getByTestId('voucher-id').innerText()).replace(/\D/g, '');
  expect(await balanceOf(token)).toBe(before - 4000);
  await page.getByTestId('voucher').getByTestId('back-title-back').click();

  // the wallet: the balance left, the bill as a reservation's in the history
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(before - 4000));
  await page.getByTestId('wallet-open-history').click();
  const row = page.getByTestId('wallet-history').getByTestId(`movement-${id}`);
  await expect(row).toContainText('Reserva');
  await expect(row).toContainText('- $4.000');
  await page.getByTestId('wallet-history').getByTestId('back-title-back').click();

  // a bill is paid per guest: the reservation is still payable, from the wallet's "Tus reservas" too
  await page.getByTestId(`payable-${reservation}-pay`).click();
  await closeCampaignPopups(page);
  await expect(page.getByTestId('checkout-header')).toContainText('Tacos Chilangos');
  await expect(page.getByTestId('checkout-wallet-balance')).toHaveText(
    `Saldo total: $${(before - 4000).toLocaleString('en-US')}`,
  );
  await navigation(page, 'dismissAllModals');
  await tab(page, 3);
  await expect(page.getByTestId(`active-card-${reservation}-pay`)).toBeVisible();
});

test('signed out and in as another diner in the same session: the wallet, the checkout and the Pixos are the new diner’s', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // asking for a sign-in code is answered 400 "send-token", which the browser logs
  expected = [/status of 400/];
  const walker = await sessionToken(WALKER);
  await openSignedIn(page, walker);
  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(await balanceOf(walker)));
  await expect(page.getByTestId('wallet-default-method')).toContainText(/1881|5100/);
  await tab(page, 0);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByText('Cerrar sesión').click();
  const confirm = page.getByRole('button', { name: 'Si' });
  if (await confirm.isVisible().catch(() => false)) await confirm.click();

  // the other diner signs in on the landing, without the page being loaded again
  const form = page.getByTestId('phone-sign-in');
  await expect(form).toBeVisible({ timeout: 15_000 });
  await form.getByPlaceholder('Escribe aquí tu número').fill(PHONES.diner);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('phone-sign-in-sms').click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  const { code } = await lastSignInCode(PHONES.diner);
  await page.getByTestId('code-field-input').fill(code);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await closeArrivalPrompts(page);
  const diner = await sessionToken(PHONES.diner);

  await openWallet(page);
  await expect(page.getByTestId('wallet-balance')).toHaveText(pesos(await balanceOf(diner)));
  await expect(page.getByTestId('wallet-default-method')).toContainText('4242');
  await expect(page.getByTestId('wallet-default-method')).not.toContainText(/1881|5100/);
  await checkoutFromWallet(page);
  await page.getByTestId('method-link').click();
  const chooser = page.getByTestId('checkout-chooser');
  await expect(chooser).toContainText('4242');
  await expect(chooser).not.toContainText(/1881|5100/);
  await navigation(page, 'dismissAllModals');
  await tab(page, 0);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Pixos').click();
  const total = (await api<{ total_poinst: number }>(diner, '/fidelizations?$client[getUserPoints]=true')).total_poinst;
  await expect(page.getByTestId('points-screen').getByTestId('points-total')).toHaveText(`${total} Pixos`);
});
