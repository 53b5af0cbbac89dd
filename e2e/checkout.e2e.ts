import { expect, type Page, test } from '@playwright/test';
import { API_URL, loseFirstPaymentReply, openSignedIn, PHONES, resetBackend, sessionToken } from './fixtures';

// The stand-in's wallet is shared: these journeys reset it and run one at a time.
test.describe.configure({ mode: 'serial' });
// the wallet's risk checks take the position of a card payment
test.use({ geolocation: { latitude: 4.6486, longitude: -74.0628 }, permissions: ['geolocation'] });

/**
 * API records are kept this loose because the tests look at a few fields of each; amounts are
 * passed through Number where arithmetic needs them.
 */
type Row = Record<string, unknown>;

async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

async function walletOf(token: string): Promise<number> {
  const reply = await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user');
  return reply.user_balance_amount;
}

/** La Brasa Roja, Chapinero: the first branch that takes BrisolaPay, as the pay-restaurant search hands it over. */
const BRASA = {
  id: 901,
  establishment_branch_id: 1,
  establishment_id: 1,
  establishment_name: 'La Brasa Roja',
  establishment: { establishment_id: 1, name: 'La Brasa Roja' },
  establishment_branch: { address: 'Calle 65 # 9-48, Chapinero' },
};

/**
 * Opens any registered screen directly, without walking through the app to reach it. The name and
 * props cross into the browser as the argument of evaluate, so the props have to be plain
 * serialisable data, without callbacks.
 */
async function showModal(page: Page, name: string, passProps: Row) {
  await page.evaluate(
    ([screen, props]) => {
      const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...a: unknown[]): Promise<unknown> } })
        .__brisolaTest;
      return hooks.call('navigation', 'showModal', {
        stack: { children: [{ component: { name: screen, passProps: props } }] },
      });
    },
    [name, passProps] as const,
  );
}

/**
 * Has to run before the bill is touched, since a popup lying over the checkout would catch the
 * clicks. A branch without a campaign is fine: the wait gives up after five seconds and the test
 * goes on.
 */
async function closePopups(page: Page) {
  await expect(page.getByTestId('checkout')).toBeVisible({ timeout: 15_000 });
  // the branch's checkout campaign pops up first
  const popup = page.getByTestId('campaign-popup-close');
  await popup
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  // Popups may lie one over another, so the first is closed until none is left. The count is read
  // anew each round and does not wait, which is why the wait above comes first.
  while ((await popup.count()) > 0) await popup.first().click();
}

/**
 * The props decide what kind of bill opens: a branch, a reservation or a pre-payment. On return
 * the popups are closed and the amount can be typed.
 */
async function openCheckout(page: Page, props: Row) {
  await showModal(page, 'brisola.recharge', props);
  await closePopups(page);
}

/** Tomorrow's hour with pre-payment (the first or the last offered), its amount for two, and the checkout opened on it. */
async function openPrePurchase(page: Page, token: string, pick: 'first' | 'last') {
  // Bogotá is five hours behind UTC all year, so a day is added, five hours are taken off and the
  // UTC date is read. At 02:00 UTC on the 10th it is still the 9th in Bogotá; the sum gives 21:00
  // on the 10th, the local tomorrow.
  const tomorrow = new Date(Date.now() + 86_400_000 - 5 * 3_600_000).toISOString().slice(0, 10);
  const discounts = await api<{ data: Row[] }>(token, `/discounts?date=${tomorrow}&$limit=1000`);
  // An hour must both ask for a pre-payment and have places left; a full one could not be booked
  // by paying.
  const offered = discounts.data.filter(
    (d) => Number(d.pre_purchase_amount) > 0 && Number(d.total_quantity_available) > 0,
  );
  // Two tests pay for an hour, one taking the first and the other the last, so they use different
  // hours whenever more than one is offered. An empty list gives undefined for either choice and
  // fails on the next line.
  const hour = pick === 'first' ? offered[0] : offered.at(-1);
  expect(hour, 'an hour with pre-payment tomorrow').toBeDefined();
  const discount = hour as Row;
  const branch = await api<Row>(token, `/establishments-branchs/${discount.establishment_branch_id}`);
  // The stored amount is per person and the party is two, matching the persons sent below: 25000
  // each makes a bill of 50000.
  const amount = 2 * Number(discount.pre_purchase_amount);
  await openSignedIn(page, token);
  // Two ids travel here and are not interchangeable: the branch's pay account is the
  // establishment's id, while the branch's own id goes beside it and again into the reservation
  // data. The booking to be made is described entirely by that data, since no reservation exists
  // yet.
  await openCheckout(page, {
    establishment: {
      id: branch.pay_account_id,
      establishment_branch_id: branch.id,
      name: 'Pre-pago',
      establishment_branch: { address: branch.address },
    },
    isPayPrePurchace: true,
    amountPrepurchace: amount,
    meta_reservation_data: {
      meta_reservation_data: {
        discount_id: discount.id,
        persons: 2,
        meta_day: tomorrow,
        establishment_branch_id: branch.id,
      },
    },
    isPayRestaurantBySearch: true,
  });
  return { discount, amount };
}

/**
 * Sends one key at a time, so the field regroups its digits after each, as it does for a person
 * typing. Digits are added to what the field holds; a test that wants another amount clears it
 * first.
 */
async function typeAmount(page: Page, digits: string) {
  const field = page.getByTestId('checkout-amount');
  await field.click();
  await field.pressSequentially(digits);
}

// Runs once for the whole file, not before each test. Later tests therefore start from what
// earlier ones left, unless they reset the backend themselves.
test.beforeAll(async () => {
  await resetBackend();
});

test('pays a bill from the wallet only, once however fast the button is pressed', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  const token = await sessionToken(PHONES.diner);
  // Taken before anything is paid, so that the final check is on the difference and holds whatever
  // the opening balance is.
  const before = await walletOf(token);
  await openSignedIn(page, token);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('wallet-action-search').click();
  await expect(page.getByText('Busca el restaurante para pagar tu cuenta con brisolaPay')).toBeVisible();
  await expect(page.getByTestId('pay-search-row').first()).toBeVisible();
  await page.getByPlaceholder('Escribe el nombre del restaurante').fill('brasa');
  // the reservation payable now (started an hour ago in Teusaquillo) stays first, whatever is typed; the one
  // that starts later today is not offered, so Chapinero is a plain branch row
  const rows = page.getByTestId('pay-search-row');
  await expect(rows.first()).toContainText(/Carrera 24 # 45-12.*Reserva aprobada/);
  // Both branches of the restaurant match the typed text: the one with the reservation and the
  // plain one. The next check makes sure that only the first of them is marked as a reservation.
  await expect(rows.filter({ hasText: 'La Brasa Roja' })).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Calle 65 # 9-48' })).not.toContainText('Reserva aprobada');
  // a row is named by all it shows, so what is heard matches what is seen
  await expect(page.getByRole('button', { name: /La Brasa Roja.*Carrera 24 # 45-12.*Reserva aprobada/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-search.png' });
  await rows.filter({ hasText: 'Carrera 24 # 45-12' }).click();
  await closePopups(page);
  await expect(page.getByText('Dirección:')).toBeVisible();
  await expect(page.getByTestId('checkout-header')).toContainText('La Brasa Roja');
  await expect(page.getByTestId('wallet-row')).toBeVisible();
  await typeAmount(page, '50000');
  // The field and the summary group thousands with commas, while the voucher later writes the same
  // amount as 50.000.
  await expect(page.getByTestId('checkout-amount')).toHaveValue('50,000');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$50,000');
  await page.screenshot({ path: 'test-results/checkout-wallet.png' });
  const pay = page.getByTestId('checkout-pay');
  // Two presses in quick succession. That they count as one is proved below by the balance, down
  // by 50,000 once, and by the single movement.
  await pay.dblclick();
  await expect(page.getByTestId('checkout-pay-loading')).toBeVisible();
  await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('checkout')).toBeHidden();
  await expect(page.getByText('Detalle del movimiento')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('voucher-amount')).toContainText('50.000');
  await page.screenshot({ path: 'test-results/checkout-voucher.png' });
  expect(await walletOf(token)).toBe(before - 50_000);
  const movements = await api<Row[]>(token, '/pay-payments?$client[transactionsDetailsBy]=user');
  // Comparing the filtered list with a list of one element checks the number of payments as well
  // as their content: a second charge of 50,000 at this branch would make it longer and fail.
  expect(errors).toEqual([]);
  // the Teusaquillo row is the diner's reservation there today, so the bill is paid as that reservation's
  expect(movements.filter((p) => p.amount === 50_000 && p.meta_establishment_branch_id === 2)).toEqual([
    expect.objectContaining({ type: 'reservation', reservation_id: 5002, amount_paid_pay_account: 50_000 }),
  ]);
});

test('keeps the bill within its bounds', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  // Pressed with the amount still empty, which the checkout must answer with the minimum instead
  // of sending a payment.
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('El mínimo valor a pagar es $1,500')).toBeVisible();
  // The maximum itself is allowed. One more digit would make it 10,000,001, which must bring the
  // message and leave the field at 1,000,000.
  await typeAmount(page, '1000000');
  await expect(page.getByTestId('checkout-amount')).toHaveValue('1,000,000');
  // Puts the caret behind the last digit, so that the next key adds to the end of the amount
  // whatever the formatting did to the caret.
  await page.getByTestId('checkout-amount').press('End');
  await page.getByTestId('checkout-amount').pressSequentially('1');
  await expect(page.getByText('El valor máximo a pagar es de 1,000,000')).toBeVisible();
  await expect(page.getByTestId('checkout-amount')).toHaveValue('1,000,000');
});

test('reads a pasted bill as it is written here, and shows what it charges', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const token = await sessionToken(PHONES.diner);
  const before = await walletOf(token);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  const field = page.getByTestId('checkout-amount');
  // The dot groups thousands and the comma starts the cents, so this is twelve thousand five
  // hundred and a half. The field keeps whole pesos and drops the cents. Read the English way, the
  // same text would begin with twelve and a half.
  await field.fill('$ 12.500,50');
  await expect(field).toHaveValue('12,500');
  // pasting more behind it, or what is no amount, leaves the field as it was and says why
  for (const pasted of ['e4', '.5']) {
    // insertText delivers the whole string as one input without key presses, as a paste does.
    // Behind 12,500 the first piece could pass for an exponent and the second for decimals.
    await field.press('End');
    await page.keyboard.insertText(pasted);
    await expect(page.getByText('Escribe el monto solo con números').first()).toBeVisible();
    await expect(field).toHaveValue('12,500');
  }
  // Here the entire content is replaced. JavaScript's Number turns both 0x4E20 and 2e4 into 20000,
  // so a field relying on it would quietly accept them; the earlier 12,500 has to stay for all
  // three.
  for (const pasted of ['0x4E20', '-20000', '2e4']) {
    await field.fill(pasted);
    await expect(field).toHaveValue('12,500');
  }
  await page.screenshot({ path: 'test-results/checkout-pasted-amount.png' });
  await expect(page.getByTestId('summary-wallet')).toHaveText('$12,500');
  await page.waitForTimeout(700);
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
  // Ties the three together: what the field showed, what the summary promised and what the wallet
  // lost are the same 12,500.
  expect(await walletOf(token)).toBe(before - 12_500);
  expect(errors).toEqual([]);
});

/**
 * A running total of what has been taken out of the wallet, so one payment is the difference
 * between two reads. A diner without an account, or one with nothing withdrawn yet, counts as
 * zero.
 */
async function withdrawn(token: string): Promise<number> {
  const reply = await api<{ data: Row[] }>(token, '/pay-accounts?$limit=1000&$client[filterBy]=user');
  return Number(reply.data[0]?.amount_withdrawal ?? 0);
}

/**
 * Takes the first movement that is not a cashback, relying on the list coming newest first.
 * Cashback rows are skipped because they are credits and not the payment a test has just made.
 * With no payment at all the result is undefined and the caller's comparison fails.
 */
async function lastPayment(token: string): Promise<Row> {
  const movements = await api<Row[]>(token, '/pay-payments?$client[transactionsDetailsBy]=user');
  return movements.filter((p) => p.type !== 'cashback')[0] as Row;
}

test('splits a bill between the wallet and a verified card with its campaign', async ({ page }) => {
  // This test asserts the exact opening balance, and the campaign by its id, so it cannot start
  // from what earlier payments left.
  await resetBackend();
  // a wallet of 60,000 without bonuses and a verified visa card
  const token = await sessionToken('3007000042');
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await expect(page.getByTestId('checkout-wallet-balance')).toHaveText('Saldo total: $60,000');
  // 1,000 over the wallet: the card pays the floor of 1,500 and the wallet the rest
  await typeAmount(page, '61000');
  await expect(page.getByTestId('split-note')).toHaveText(
    'Cancelaras $1,500 desde tu medio de pago y $59,500 con BrisolaPay',
  );
  // The total is the card's share alone: 1,500 here, which with the wallet's 59,500 makes up the
  // bill of 61,000.
  await expect(page.getByTestId('checkout-total')).toHaveText('$1,500');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$59,500');
  await page.getByTestId('checkout-amount').fill('');
  // The wallet's 60,000 leaves another 60,000 for the card, well over its floor of 1,500, so
  // nothing has to be shifted between them and the note goes away.
  await typeAmount(page, '120000');
  await expect(page.getByTestId('split-note')).toBeHidden();
  // The campaign is named at this point but not yet applied, which is why its line in the summary
  // stays at zero until it is added.
  await expect(page.getByTestId('bonus-label')).toHaveText('Martes de Visa $5.000');
  await expect(page.getByTestId('summary-campaign')).toHaveText('$0');
  // the card campaign counts once the diner takes it in the picker
  await page.getByTestId('bonus-link').click();
  await expect(page.getByTestId('bonus-picker')).toBeVisible();
  await page.getByTestId('bonus-card').filter({ hasText: 'Martes de Visa' }).getByText('Añadir').click();
  // The discount comes off the card's part: 60,000 less 5,000 leaves 55,000, and wallet, card and
  // campaign together still make 120,000.
  await expect(page.getByTestId('summary-campaign')).toHaveText('$5,000');
  await expect(page.getByTestId('checkout-total')).toHaveText('$55,000');
  await page.screenshot({ path: 'test-results/checkout-split.png' });
  const before = await withdrawn(token);
  // The wait begins before the press, or the request could be gone by the time anyone looks for
  // it.
  const request = page.waitForRequest((r) => r.url().includes('/pay-payments') && r.method() === 'POST');
  await page.getByTestId('checkout-pay').click();
  // The address may carry the dollar sign and brackets percent-encoded, so it is decoded before
  // the text is searched.
  expect(decodeURIComponent((await request).url())).toContain('$client[payCampaignId]=1');
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  // The wallet gives its full 60,000 in spite of the campaign, as the 5,000 was taken off the
  // card's share.
  expect(await withdrawn(token)).toBe(before + 60_000);
  expect(await lastPayment(token)).toMatchObject({
    amount: 120_000,
    payment_method: 'credit_card',
    amount_paid_pay_account: 60_000,
    discount_from: 'pay_campaign',
    discount_amount: 5000,
  });
});

// The reset brings back the bonuses along with the money: the bonus taken here must again be on
// offer, and the id expected in the request depends on which bonuses the diner already holds.
test('acquires an offered bonus and pays with it from the wallet', async ({ page }) => {
  await resetBackend();
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await typeAmount(page, '60000');
  await page.getByTestId('bonus-link').click();
  const offered = page.getByTestId('bonus-card').filter({ hasText: 'Bono Pixos 25K' });
  await offered.getByText('Añadir').click();
  // worth more than the wallet's own bonus, it is applied at once and the picker closes
  await expect(page.getByTestId('bonus-picker')).toBeHidden({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/checkout-bonus-added.png' });
  await expect(page.getByTestId('bonus-label')).toHaveText('Bono Pixos 25K x $25.000');
  // The bonus pays 25,000 of the 60,000 and the wallet the other 35,000, which is also the only
  // sum the withdrawals may grow by.
  await expect(page.getByTestId('summary-bonus')).toHaveText('$25,000');
  await expect(page.getByTestId('summary-wallet')).toHaveText('$35,000');
  const before = await withdrawn(token);
  const request = page.waitForRequest((r) => r.url().includes('/pay-payments') && r.method() === 'POST');
  await page.getByTestId('checkout-pay').click();
  expect(decodeURIComponent((await request).url())).toContain('$client[paymentWithPayBenefitUserId]=3');
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  expect(await withdrawn(token)).toBe(before + 35_000);
});

test('applies a held bonus to a card payment', async ({ page }) => {
  await resetBackend();
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  // the card alone pays: untick the wallet in the chooser
  await page.getByTestId('method-link').click();
  // The tick is a toggle that starts out set, so one press takes the wallet out of the payment. It
  // takes effect with "Guardar".
  await page.getByTestId('wallet-tick').click();
  await page.getByText('Guardar').click();
  await typeAmount(page, '60000');
  await page.getByTestId('bonus-link').click();
  await page.getByTestId('bonus-card').filter({ hasText: 'Bono de bienvenida' }).getByText('Añadir').click();
  await expect(page.getByTestId('bonus-label')).toHaveText('Bono de bienvenida x $10.000');
  // With the wallet out, the card pays the bill less the bonus: 60,000 minus 10,000.
  await expect(page.getByTestId('checkout-total')).toHaveText('$50,000');
  await expect(page.getByTestId('checkout-saving')).toHaveText('Estás ahorrando $10.000');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  // The recorded amount is the full bill of 60,000, with the bonus kept apart as a discount; the
  // card's 50,000 is the difference.
  expect(await lastPayment(token)).toMatchObject({
    amount: 60_000,
    payment_method: 'credit_card',
    discount_from: 'pay_benefit',
    discount_amount: 10_000,
  });
});

/**
 * Leaves the chooser open on purpose: the caller presses "Guardar", since a method such as Nequi
 * needs a number in between. Unticking is a toggle, so the default presumes a wallet that is still
 * ticked; pass false to keep the wallet in the payment.
 */
async function chooseMethod(page: Page, testId: string, untickWallet = true) {
  await page.getByTestId('method-link').click();
  await expect(page.getByTestId('checkout-chooser')).toBeVisible();
  if (untickWallet) await page.getByTestId('wallet-tick').click();
  await page.getByTestId(testId).click();
}

test('pays by Bancolombia through the bank page and returns to the wallet', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await chooseMethod(page, 'method-bancolombia');
  await page.getByText('Guardar').click();
  await expect(page.getByTestId('checkout-method')).toHaveText('Bancolombia');
  await typeAmount(page, '30000');
  await page.getByTestId('checkout-pay').click();
  // The bank's page is loaded in a frame of its own, which locators on the page do not look into;
  // everything pressed or read there goes through this one.
  const bank = page.frameLocator('[data-testid="checkout-webview-frame"]');
  await expect(bank.getByTestId('gateway-amount')).toContainText('30.000');
  await page.screenshot({ path: 'test-results/checkout-bancolombia.png' });
  await bank.getByTestId('gateway-approve').click();
  // the bank's pages end on the app's own page: the checkout closes and the voucher opens on the wallet
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByTestId('screen-brisola.baucher')).toBeVisible({ timeout: 10_000 });
  // Checked after the voucher is showing, so the approval given in the bank's page has already
  // reached the payment and its status is final.
  expect(await lastPayment(token)).toMatchObject({
    amount: 30_000,
    payment_method: 'bancolombia_transfer',
    status: 'completed',
  });
});

test('the PSE form opened over the checkout closes on its back arrow, back to the bill', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await typeAmount(page, '30000');
  // PSE as the method in force: the checkout's pay button opens the form as its own modal, as here
  await showModal(page, 'brisola.pse', { amount: 30000, brisolaPay: true, meta_establishment_branch_id: 1 });
  await expect(page.getByText('Información bancaria')).toBeVisible({ timeout: 10_000 });
  // Only the form may close here. The checkout beneath must come back with its amount, which is
  // why the bill was typed before the form was opened.
  await page.getByTestId('pse-back').click();
  await expect(page.getByTestId('pse-form')).toBeHidden();
  await expect(page.getByTestId('checkout-amount')).toHaveValue(/30/);
  await page.screenshot({ path: 'test-results/checkout-pse-back.png' });
});

test('the chooser and its card form keep the side inset of the top-up', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await page.getByTestId('method-link').click();
  await expect(page.getByTestId('checkout-chooser')).toBeVisible();
  // its "Total a pagar" stands clear of the title bar instead of under its shadow
  const chooser = page.getByTestId('checkout-chooser');
  const bar = await chooser.getByTestId('back-title').boundingBox();
  const total = await chooser.getByText('Total a pagar', { exact: true }).boundingBox();
  // The distance from the bar's lower edge, its top plus its height, to the top of the text: at
  // least 10 pixels. A text that is not shown counts as 0 and fails.
  expect((total?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0))).toBeGreaterThanOrEqual(10);
  // the wallet row lines up with the method rows beneath it: its name where theirs start, its tick where theirs end
  const walletName = await chooser.getByText('brisolaPay', { exact: true }).boundingBox();
  const bankName = await chooser.getByText('Bancolombia', { exact: true }).boundingBox();
  const walletTick = await chooser.getByTestId('wallet-tick').boundingBox();
  const bankTick = await chooser.getByTestId('method-bancolombia').locator('svg').last().boundingBox();
  // The left edges may differ by two pixels at most. The unlike fallbacks, 0 and 99, make the
  // check fail if neither name has a box.
  expect(Math.abs((walletName?.x ?? 0) - (bankName?.x ?? 99))).toBeLessThanOrEqual(2);
  // The ticks are compared by their right edges, left plus width, so icons of different widths can
  // still line up.
  const rightOf = (b: { x: number; width: number } | null) => (b ? b.x + b.width : 0);
  expect(Math.abs(rightOf(walletTick) - rightOf(bankTick))).toBeLessThanOrEqual(2);
  await page.screenshot({ path: 'test-results/checkout-chooser.png' });
  await page.getByTestId('payment-method-add').click();
  const number = page.getByTestId('card-number');
  await expect(number).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-add-card.png' });
  // the form spans the screen, its header included, and insets its fields by 4 % of the width
  expect((await page.getByTestId('add-card-form').boundingBox())?.width).toBeCloseTo(390, 0);
  // Four per cent of a 390-pixel screen is 15.6. With zero digits toBeCloseTo accepts a difference
  // under half a pixel, so a label starting at 16 passes and one at 15 does not.
  expect((await page.getByText('Número de la tarjeta').boundingBox())?.x).toBeCloseTo(390 * 0.04, 0);
});

test('the back key leaves the card form, the chooser and the bonus picker one step at a time, keeping the bill', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await typeAmount(page, '42000');
  await page.getByRole('button', { name: 'Cambiar método de pago' }).click();
  await page.getByTestId('payment-method-add').click();
  // Something is typed into the form first, so the key is tried on a form in use and not only on
  // an empty one.
  await page.getByTestId('card-number').fill('4111111111111111');
  // Escape stands for the back key here. Each press may close just the topmost layer, so after
  // this one the chooser has to be showing still.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('card-number')).toBeHidden();
  await expect(page.getByTestId('checkout-chooser')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('checkout-chooser')).toBeHidden();
  await page.getByTestId('bonus-link').click();
  await expect(page.getByTestId('bonus-picker')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bonus-picker')).toBeHidden();
  // The amount was typed before the layers were opened and must have outlived all of them.
  await expect(page.getByTestId('checkout-amount')).toHaveValue('42,000');
  // on the bill itself the key closes the checkout, as its own back arrow does
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('checkout')).toBeHidden();
});

test('pays by Nequi, confirmed in the Nequi app', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
  await chooseMethod(page, 'method-nequi');
  await expect(page.getByTestId('nequi-number-card')).toBeVisible();
  // The Nequi number is verified on its own card, which has to close before the method can be
  // saved; hence the check that it is hidden ahead of "Guardar".
  await page.getByTestId('nequi-number').fill('3001234567');
  await page.getByTestId('nequi-verify').click();
  await expect(page.getByTestId('nequi-number-card')).toBeHidden();
  await page.getByText('Guardar').click();
  await typeAmount(page, '25000');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByText('Confirma tu pago en Nequi')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-nequi.png' });
  // The payment is already recorded while the app still asks for the confirmation on the phone, so
  // its status is left out of the comparison.
  expect(await lastPayment(token)).toMatchObject({
    amount: 25_000,
    payment_method: 'nequi',
    phone_number: '3001234567',
  });
});

test('pays a reservation’s bill as that reservation', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  // the diner's reservation in Teusaquillo started an hour ago: its bill can be paid now
  const reservation = {
    id: 902,
    establishment_branch_id: 2,
    establishment_id: 1,
    meta_day: '2026-12-28',
    meta_start_hour: '19:30:00',
    persons: 2,
    establishment: { name: 'La Brasa Roja' },
  };
  // The reservation row stands in the establishment's place, and the id that the payment is tied
  // to travels separately: 5002 is what the stored payment must carry, not the row's own 902.
  await openCheckout(page, {
    establishment: reservation,
    reservation_id: { reservation_id: 5002, type: 'reservation' },
    from: 'notification search pay',
  });
  await expect(page.getByText('Tu reserva', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-header')).toContainText('Detalles:');
  // The header rewrites the row's stored day and hour for reading: year, month and day turn round
  // behind the weekday's name, and 19:30:00 becomes 7:30 pm.
  await expect(page.getByTestId('checkout-header')).toContainText('lunes 28 - 12 - 2026');
  await expect(page.getByTestId('checkout-header')).toContainText('7:30 pm');
  await expect(page.getByTestId('checkout-header')).toContainText('2 Personas');
  await page.screenshot({ path: 'test-results/checkout-reservation.png' });
  await typeAmount(page, '20000');
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  expect(await lastPayment(token)).toMatchObject({ amount: 20_000, type: 'reservation', reservation_id: 5002 });
});

test('pays a booking’s pre-purchase at its fixed amount, which books the reservation', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  const { discount, amount } = await openPrePurchase(page, token, 'first');
  const field = page.getByTestId('checkout-amount');
  // The amount comes filled in with commas, 50000 reading "50,000". It is the price of the
  // booking, so neither the field nor a bonus may change it, as the next two checks ask.
  await expect(field).toHaveValue(amount.toLocaleString('en-US'));
  await expect(field).not.toBeEditable();
  await expect(page.getByTestId('bonus-link')).toBeDisabled();
  await page.screenshot({ path: 'test-results/checkout-pre-purchase.png' });
  await page.getByTestId('checkout-pay').click();
  await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
  const paid = await lastPayment(token);
  expect(paid).toMatchObject({ amount, type: 'consumption', status: 'completed' });
  // No reservation existed before paying. The payment names the one it created, and reading that
  // back proves it is for the chosen hour and for two.
  const booked = await api<Row>(token, `/reservations/${paid.prepaid_reservation_id}`);
  expect(booked).toMatchObject({ discount_id: discount.id, persons: 2 });
});

test.describe('a payment whose reply is lost', () => {
  // A fresh backend for this group, which counts payments by their amount: an earlier test also
  // pays a bill of 12,500, and it would be counted here as well.
  test.beforeAll(async () => {
    await resetBackend();
  });

  test('a bill is paid once: the payment made shows, not a second charge', async ({ page }) => {
    const token = await sessionToken(PHONES.diner);
    const before = await walletOf(token);
    await openSignedIn(page, token);
    await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
    await typeAmount(page, '12500');
    // Set up just before the press, so that the reply lost is that of this payment.
    const lost = await loseFirstPaymentReply(page);
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('voucher-amount')).toContainText('12.500', { timeout: 10_000 });
    await page.screenshot({ path: 'test-results/checkout-lost-reply-bill.png' });
    // The app must settle the matter without creating the payment again: one create was seen, and
    // it carried a key that is not empty.
    expect(lost.creates()).toBe(1);
    expect(lost.keys[0]).not.toBe('');
    expect(await walletOf(token)).toBe(before - 12_500);
    const movements = await api<Row[]>(token, '/pay-payments?$client[transactionsDetailsBy]=user');
    // The balance alone could hide a charge and its refund, so the movements are counted too.
    expect(movements.filter((p) => p.amount === 12_500 && p.type === 'consumption')).toHaveLength(1);
  });

  test('a Bancolombia payment opens its bank page once, and its voucher is its own', async ({ page }) => {
    const token = await sessionToken(PHONES.diner);
    await openSignedIn(page, token);
    await openCheckout(page, { establishment: BRASA, isPayRestaurantBySearch: true });
    await chooseMethod(page, 'method-bancolombia');
    await page.getByText('Guardar').click();
    await typeAmount(page, '31000');
    const lost = await loseFirstPaymentReply(page);
    await page.getByTestId('checkout-pay').click();
    // the page address travels only in the create's reply: the repeat under the same key brings it back
    const bank = page.frameLocator('[data-testid="checkout-webview-frame"]');
    await expect(bank.getByTestId('gateway-amount')).toContainText('31.000', { timeout: 10_000 });
    // Comparing with a list of the first key twice says two things at once: exactly two creates
    // were sent, and the second repeated the key of the first.
    expect(lost.keys).toEqual([lost.keys[0], lost.keys[0]]);
    // Both sends together must have left one payment. The amount of 31,000 sets it apart from the
    // other bills, and its id is used for the voucher below.
    const made = (await api<Row[]>(token, '/pay-payments?$client[transactionsDetailsBy]=user')).filter(
      (p) => p.amount === 31_000,
    );
    expect(made).toHaveLength(1);
    await bank.getByTestId('gateway-approve').click();
    // The voucher opened after the approval has to show the id of that very payment, so a voucher
    // for some other movement would fail.
    await expect(page.getByTestId('voucher-id')).toHaveText(`ID del pago: ${made[0]?.id}`, { timeout: 10_000 });
    await expect(page.getByTestId('voucher-amount')).toContainText('31.000');
    await page.screenshot({ path: 'test-results/checkout-lost-reply-bancolombia.png' });
  });

  test('a pre-payment books and charges once', async ({ page }) => {
    const token = await sessionToken(PHONES.diner);
    const before = await walletOf(token);
    // The last hour offered, so that this group's booking keeps apart from the first one whenever
    // there is more than one.
    const { discount, amount } = await openPrePurchase(page, token, 'last');
    const lost = await loseFirstPaymentReply(page);
    await page.getByTestId('checkout-pay').click();
    await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('checkout')).toBeHidden({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/checkout-lost-reply-pre-payment.png' });
    expect(lost.creates()).toBe(1);
    // The wallet pays the whole pre-payment, so its loss equals the amount for two; a second
    // charge would double the difference.
    expect(await walletOf(token)).toBe(before - amount);
    const booked = await api<{ data: Row[] }>(token, `/reservations?discount_id=${discount.id}&$limit=50`);
    // Cancelled reservations for this hour are left out, whatever the exact spelling of their
    // status. One must remain: none would mean money taken without a table, two a booking made
    // twice.
    expect(booked.data.filter((r) => r.user_id !== undefined && !/cancel/i.test(String(r.status)))).toHaveLength(1);
  });
});
