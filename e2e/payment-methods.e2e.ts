/*
 * Takes seeded payers through cards, top-ups and payment faults in the app, and checks the outcome
 * on the back end as well as on the screen. A journey gets a token for its payer, opens the app
 * signed in, puts the top-up up as a modal or pushes the methods screen through the navigation
 * hook, and then acts as a user would. `api` reads cards, payments and balances with the same
 * token, outside the browser. Since payments and card changes stay in the shared back end, tests
 * compare with a state read beforehand or filter by amount, and groups that use one payer run in
 * series.
 */
import { expect, type Page, test } from '@playwright/test';
import { API_URL, loseFirstPaymentReply, openSignedIn, sessionToken } from './fixtures';

// Each journey has its own seeded payer (see the stand-in's seed), so none resets the shared stand-in.
const PAYERS = {
  newCard: '3007000041',
  topUp: '3007000042',
  methods: '3007000043',
  exhaust: '3007000045',
  declined: '3007000046',
} as const;

// Holds for the whole file, so a top-up finds a position and its location sheet stays away. The
// group "without the position" takes the permission back.
test.use({ geolocation: { latitude: 4.6486, longitude: -74.0628 }, permissions: ['geolocation'] });

type Row = Record<string, unknown>;

/**
 * Runs in the test process, not in the page, so routes blocked with `page.route` do not touch it.
 * The status is not looked at: a refused request gives its error body as `T`, and the test fails
 * later, where it reads a field.
 */
async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

/**
 * Needs a page whose test hooks are already there, as after `openSignedIn`. The arguments are
 * serialized into the page as one array and spread into the `navigation` hook.
 */
async function hook(page: Page, ...args: unknown[]) {
  await page.evaluate((a) => {
    const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...x: unknown[]): Promise<unknown> } })
      .__brisolaTest;
    return hooks.call('navigation', ...a);
  }, args);
}

async function navigationState(page: Page): Promise<{ modals: unknown[][] }> {
  return page.evaluate(() =>
    (window as unknown as { __brisolaTest: { call(n: string): Promise<{ modals: unknown[][] }> } }).__brisolaTest.call(
      'navigationState',
    ),
  );
}

/** A bill the payer pays by Nequi at La Brasa Roja, so that the history holds a row with a voucher. */
async function billPaidByNequi(token: string): Promise<number> {
  const res = await fetch(`${API_URL}/pay-payments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      amount: 26000,
      type: 'consumption',
      meta_establishment_branch_id: 1,
      payment_method: 'nequi',
      phone_number: PAYERS.topUp,
    }),
  });
  // The body is read before the status is checked, so that a refusal can be reported with the
  // reason the back end gave.
  const created = (await res.json()) as { id: number };
  if (!res.ok) throw new Error(`Nequi payment refused: ${JSON.stringify(created)}`);
  return created.id;
}

async function openTopUp(page: Page) {
  // Opened as a modal holding a stack. `openTopUp` returns once the screen is visible, so callers
  // can use its controls at once.
  await hook(page, 'showModal', {
    stack: {
      children: [
        {
          component: {
            name: 'brisola.rechargebrisolapayuser',
            passProps: { componentIdWallet: 'brisolaPayComponent' },
          },
        },
      ],
    },
  });
  await expect(page.getByTestId('recharge-brisolapay')).toBeVisible({ timeout: 15_000 });
}

/** The top-up payer's top-up with another method chosen in its chooser; gives the payer's token. */
async function openTopUpBy(page: Page, method: 'bancolombia' | 'pse'): Promise<string> {
  const token = await sessionToken(PAYERS.topUp);
  await openSignedIn(page, token);
  await openTopUp(page);
  // on a busy machine a tap can land while the chooser still comes in: choose until the method is the one in force,
  // so the top-up never goes to the default card instead
  await expect(async () => {
    // When "save" is already visible the chooser is open from an earlier round, and the control
    // that opens it lies beneath. Each round then picks the method, saves and gives the top-up 2
    // seconds to name it; if it does not, the whole block runs again, for up to 15 seconds.
    if (!(await page.getByTestId('recharge-save').isVisible()))
      await page.getByTestId('recharge-method-change').click();
    await page.getByTestId(`method-${method}`).click();
    await page.getByTestId('recharge-save').click();
    await expect(page.getByTestId('recharge-method')).toContainText(method === 'pse' ? 'PSE' : 'Bancolombia', {
      timeout: 2000,
    });
  }).toPass({ timeout: 15_000 });
  return token;
}

/** The amount of the card's security charge, as the bank statement would show it. */
async function chargedAmount(token: string, cardId: number): Promise<number> {
  // Two lookups: the card names the payment that charged it, and that payment holds the amount. It
  // can only be called once the charge exists, which the tests ensure by waiting for the screen
  // that asks for the amount.
  const card = await api<{ data: Row[] }>(token, `/credit-cards?id=${cardId}`);
  const payment = await api<{ data: Row[] }>(token, `/pay-payments?id=${card.data[0].pay_payment_id}`);
  return Number(payment.data[0].amount);
}

async function fillCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  // Typed without the slash; the field adds it and shows `12/30`.
  await page.getByTestId('card-expiry').fill('1230');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-name').fill('Paula Pagos');
  await page.getByTestId('card-type_document').selectOption({ label: 'CC' });
  await page.getByTestId('card-identification_number').fill('1020304050');
  await page.getByTestId('card-address').fill('Calle 72 # 10-34');
  await page.getByTestId('card-phone').fill('3007000041');
}

test('adds a card from the chooser and verifies it by the charged amount', async ({ page }) => {
  test.setTimeout(120_000);
  const token = await sessionToken(PAYERS.newCard);
  await openSignedIn(page, token);
  await openTopUp(page);
  await page.getByTestId('recharge-method-change').click();
  await page.getByTestId('payment-method-add').click();
  await expect(page.getByText('Añadir tarjeta crédito / débito')).toBeVisible();
  // the number field has the focus as the form opens: the number is typed at once
  await page.keyboard.type('4111111111111111');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-number')).toBeFocused();
  // `fill` replaces what is in a field, so the number typed before is not doubled.
  await fillCard(page, '4111111111111111');
  await expect(page.getByTestId('card-number')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('card-expiry')).toHaveValue('12/30');
  await page.screenshot({ path: 'test-results/payments-add-card.png' });
  await page.getByTestId('card-save').click();
  await expect(page.getByText('Protege tu cuenta')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/payments-protect.png' });
  await page.getByTestId('protect-account-added-verify').click();
  await expect(page.getByText('Pago en proceso')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/payments-pending.png' });
  // The app gets here from "Pago en proceso" by itself once the charge is settled, hence the
  // longer wait and no press in between.
  await expect(page.getByText('Ingresa el monto que te cobramos')).toBeVisible({ timeout: 20_000 });
  const cards = await api<{ data: Row[] }>(token, '/credit-cards');
  const cardId = Number(cards.data[0].id);
  const amount = await chargedAmount(token, cardId);
  const field = page.getByTestId('valid-amount-added-input');
  // Always a wrong amount: 1000, unless that happens to be the charge, in which case 1001.
  await field.fill(String(amount === 1000 ? 1001 : 1000));
  await page.getByTestId('valid-amount-added-verify').click();
  // Three tries in all, so the first wrong amount leaves two.
  await expect(page.getByText('Valor ingresado incorrecto (2 intento(s) restantes)')).toBeVisible();
  await field.fill(String(amount));
  // past the double-tap guard of the button
  await page.waitForTimeout(700);
  await page.getByTestId('valid-amount-added-verify').click();
  await expect(page.getByText('Gracias por verificar tu tarjeta')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-verified.png' });
  await page.getByTestId('card-verified-back').click();
  await expect(page.getByTestId('card-verified')).toBeHidden();
  // Read back from the server, to show that the card is verified there and not just on the screen.
  // The answer may hold the masked number but nowhere the full one.
  const after = await api<{ data: Row[] }>(token, `/credit-cards?id=${cardId}`);
  expect(after.data[0]).toMatchObject({ status: 'verified', masked_number: '**** **** **** 1111' });
  expect(JSON.stringify(after)).not.toContain('4111111111111111');
});

test('three wrong amounts end the tries', async ({ page }) => {
  test.setTimeout(90_000);
  const token = await sessionToken(PAYERS.exhaust);
  await openSignedIn(page, token);
  await openTopUp(page);
  // This payer's card is not verified yet, so the press leads to the verification instead of a
  // top-up. Test ids say `selected` for a card already on file and `added` for one just entered.
  await page.getByTestId('recharge-submit').click();
  await page.getByTestId('protect-account-selected-verify').click();
  await expect(page.getByText('Ingresa el monto que te cobramos')).toBeVisible({ timeout: 25_000 });
  const field = page.getByTestId('valid-amount-selected-input');
  // The first two wrong tries name what is left, 2 and then 1. The third ends in another message,
  // so it stands after the loop. The entry of 1 serves as long as the charge is not 1.
  for (const left of [2, 1]) {
    await field.fill('1');
    // The button ignores a second press that comes too soon, so each round waits 700 ms; otherwise
    // the try would not be counted and the expected number would not appear.
    await page.waitForTimeout(700);
    await page.getByTestId('valid-amount-selected-verify').click();
    await expect(page.getByText(`Valor ingresado incorrecto (${left} intento(s) restantes)`)).toBeVisible();
  }
  await field.fill('1');
  await page.waitForTimeout(700);
  await page.getByTestId('valid-amount-selected-verify').click();
  await expect(page.getByText('Haz agotado tus intentos')).toBeVisible();
  await page.screenshot({ path: 'test-results/payments-exhausted.png' });
});

test('a declined security charge shows "Pago Rechazado"', async ({ page }) => {
  test.setTimeout(90_000);
  const token = await sessionToken(PAYERS.declined);
  await openSignedIn(page, token);
  await openTopUp(page);
  await page.getByTestId('recharge-submit').click();
  // Goes the longer way, through the explanation, whose own button starts the same security
  // charge.
  await page.getByText('¿Por qué debo verificar mi tarjeta?').click();
  await expect(page.getByTestId('explain-valid-card-selected')).toBeVisible();
  await page.getByTestId('explain-valid-card-selected-verify').click();
  await expect(page.getByText('Pago Rechazado')).toBeVisible({ timeout: 25_000 });
  await page.screenshot({ path: 'test-results/payments-declined.png' });
  await page.getByTestId('card-charge-rejected-close').click();
  await expect(page.getByTestId('card-charge-rejected')).toBeHidden();
});

test.describe('top-ups', () => {
  // These tests top up one wallet and compare its balance before and after, so two at once would
  // spoil each other's sums. In series, a failure also skips the tests that follow it.
  test.describe.configure({ mode: 'serial' });

  test('by card, within the bounds', async ({ page }) => {
    const token = await sessionToken(PAYERS.topUp);
    const before = await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user');
    await openSignedIn(page, token);
    await openTopUp(page);
    await expect(page.getByTestId('recharge-method')).toContainText('**** 1881');
    const amount = page.getByTestId('recharge-amount');
    // One below the minimum of 1,500. The amount is allowed while it is typed and refused only on
    // submit.
    await amount.fill('1499');
    // the back key closes the chooser as the header's arrow does, not the top-up with its amount
    await page.getByRole('button', { name: 'Cambiar método de recarga' }).click();
    await expect(page.getByTestId('recharge-save')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('recharge-save')).toBeHidden();
    // an iPhone groups the amount with "," as the bill field does
    await expect(amount).toHaveValue('1,499');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText('El mínimo valor de recarga es $1,500')).toBeVisible();
    await amount.fill('500000');
    // Puts the caret behind the last digit, so the next key would turn 500,000 into 5,000,000.
    // That passes the maximum: the message shows at once, without a submit, and the field keeps
    // 500,000.
    await amount.press('End');
    await amount.press('0');
    await expect(page.getByText('El valor máximo de recarga es de $500,000')).toBeVisible();
    await expect(amount).toHaveValue('500,000');
    // pasted as written here; letters behind it are refused, never kept in the field
    await amount.fill('$ 20.000');
    // The pasted point is taken as a thousands separator and the sign and space are dropped, so `$
    // 20.000` becomes twenty thousand, not twenty.
    await expect(amount).toHaveValue('20,000');
    await amount.press('End');
    // `insertText` sends the text as one input without key presses, as a paste or a phone's
    // keyboard does, so a filter on keys alone would not stop it.
    await page.keyboard.insertText('abc');
    await expect(page.getByText('Escribe el monto solo con números')).toBeVisible();
    await expect(amount).toHaveValue('20,000');
    await page.screenshot({ path: 'test-results/payments-topup-card.png' });
    // a press within 600 ms of the last one on the same button is taken for a repeat and ignored
    await page.waitForTimeout(700);
    await page.getByTestId('recharge-submit').click();
    // the wallet's result overlay takes over from here
    await expect
      .poll(async () =>
        JSON.stringify(
          await page.evaluate(() =>
            (window as unknown as { __brisolaTest: { call(n: string): unknown } }).__brisolaTest.call(
              'navigationState',
            ),
          ),
        ),
      )
      .toContain('brisola.check');
    const after = await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user');
    // Exactly the 20,000 last accepted by the field; a refused 1,499 or 500,000 that had been
    // charged after all would show in the sum.
    expect(after.user_balance_amount).toBe(before.user_balance_amount + 20000);
  });

  test('by card, once when the reply is lost: the result shows instead of a second charge', async ({ page }) => {
    const token = await sessionToken(PAYERS.topUp);
    const balance = async () =>
      (await api<{ user_balance_amount: number }>(token, '/pay-accounts?$client[getUserBalance]=user'))
        .user_balance_amount;
    const before = await balance();
    await openSignedIn(page, token);
    await openTopUp(page);
    await page.getByTestId('recharge-amount').fill('5000');
    // Has to be in place before the press, or the first payment's reply would come through as
    // usual.
    const lost = await loseFirstPaymentReply(page);
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText('Compra realizada')).toBeVisible({ timeout: 10_000 });
    // its texts fade in after a second
    await page.waitForTimeout(1600);
    await page.screenshot({ path: 'test-results/payments-topup-lost-reply.png' });
    // Two proofs that there was one charge: a single payment was created, and the balance rose by
    // 5,000. A repeated charge would have made it 10,000.
    expect(lost.creates()).toBe(1);
    expect(await balance()).toBe(before + 5000);
  });

  test('by Nequi, confirming the number', async ({ page }) => {
    const token = await sessionToken(PAYERS.topUp);
    await openSignedIn(page, token);
    await openTopUp(page);
    await page.getByTestId('recharge-method-change').click();
    await page.getByTestId('method-nequi').click();
    await expect(page.getByText('Verifica tu celular')).toBeVisible();
    const number = page.getByTestId('nequi-number');
    // Nine digits, one short, so the message appears while typing. The full number has ten and is
    // the payer's own.
    await number.fill('300700004');
    await expect(page.getByText('Ingresa un número valido')).toBeVisible();
    await number.fill('3007000042');
    await page.getByTestId('nequi-verify').click();
    await page.getByTestId('recharge-save').click();
    await page.getByTestId('recharge-amount').fill('15000');
    await page.screenshot({ path: 'test-results/payments-topup-nequi.png' });
    await page.getByTestId('recharge-submit').click();
    // the diner confirms in the Nequi app; the top-up closes for the wallet
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden({ timeout: 10_000 });
    const payments = await api<{ data: Row[] }>(token, '/pay-payments?payment_method=nequi&amount=15000');
    // Still pending, because nobody confirms it in this test; the top-up closes without waiting
    // for that. The filter on method and amount picks out this payment, since no other test here
    // pays 15,000 by Nequi.
    expect(payments.data[0]).toMatchObject({
      phone_number: '3007000042',
      type: 'save_in_my_wallet',
      status: 'pending',
    });
  });

  test('by Bancolombia through the gateway page, back to the wallet', async ({ page }) => {
    await openTopUpBy(page, 'bancolombia');
    await page.getByTestId('recharge-amount').fill('10000');
    await page.getByTestId('recharge-submit').click();
    // The gateway's page is in an iframe, which page locators do not look into, so its controls
    // are reached through a frame locator. It writes 10.000 where the app's own field writes
    // 10,000.
    const gateway = page.frameLocator('[data-testid="recharge-webview"] iframe');
    await expect(gateway.getByTestId('gateway-amount')).toContainText('10.000');
    await page.screenshot({ path: 'test-results/payments-topup-bancolombia.png' });
    await gateway.getByTestId('gateway-approve').click();
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden({ timeout: 10_000 });
  });

  test('by PSE: bank data and the quota', async ({ page }) => {
    await openTopUpBy(page, 'pse');
    // Within the 500,000 allowed for one top-up, so the amount passes here and the refusal for the
    // quota comes only after the bank form.
    await page.getByTestId('recharge-amount').fill('400000');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText('Información bancaria')).toBeVisible({ timeout: 10_000 });
    // the header's back button stands clear of the screen's edge, in line with the form below it
    const back = await page.getByTestId('pse-form').getByRole('button', { name: 'Volver' }).boundingBox();
    expect(back?.x).toBeGreaterThanOrEqual(12);
    // Pressed on the empty form first, to see that it asks for all fields. The alert has to be
    // closed before the form can be filled.
    await page.getByTestId('pse-continue').click();
    await expect(page.getByText('Todos los campos son obligatorios')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('pse-bank').selectOption({ label: 'BANCOLOMBIA' });
    await page.getByTestId('pse-person').selectOption({ label: 'Natural' });
    await page.getByTestId('pse-document-type').selectOption({ label: 'CC' });
    await page.getByTestId('pse-document-number').fill('1020304050');
    await page.screenshot({ path: 'test-results/payments-pse-form.png' });
    await page.getByTestId('pse-continue').click();
    await expect(page.getByText('Cupo máximo excedido')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-pse-quota.png' });
  });
  test('by PSE through the gateway page, back to the wallet, which its back button closes', async ({ page }) => {
    const token = await openTopUpBy(page, 'pse');
    // Paid before the top-up, so that the wallet's history already has this bill when it opens.
    // Its id is used below to find the row.
    const bill = await billPaidByNequi(token);
    await page.getByTestId('recharge-amount').fill('20000');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText('Información bancaria')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('pse-bank').selectOption({ label: 'Banco que aprueba' });
    await page.getByTestId('pse-person').selectOption({ label: 'Juridica' });
    await page.getByTestId('pse-document-type').selectOption({ label: 'NIT' });
    await page.getByTestId('pse-document-number').fill('900123456');
    await page.getByTestId('pse-continue').click();
    const gateway = page.frameLocator('[data-testid="pse-webview"] iframe');
    await expect(gateway.getByTestId('gateway-amount')).toContainText('20.000');
    await page.screenshot({ path: 'test-results/payments-pse-gateway.png' });
    await gateway.getByTestId('gateway-approve').click();
    // The form and the top-up beneath it both have to go; if one stayed, the wallet would open
    // over a leftover screen.
    await expect(page.getByTestId('pse-form')).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden({ timeout: 10_000 });
    const payments = await api<{ data: Row[] }>(token, '/pay-payments?payment_method=pse&amount=20000');
    // The choices made on the form must reach the payment: the bank goes as a code, the person
    // type in lower case.
    expect(payments.data[0]).toMatchObject({
      status: 'completed',
      financial_institution_code: '1',
      user_type: 'juridica',
    });
    // the wallet opens as a modal on its history; a bill's voucher leaves it on its main view
    await expect(page.getByTestId('wallet-history')).toBeVisible({ timeout: 10_000 });
    // A pending Nequi payment can bring up a reminder over the history, depending on what ran
    // before. `isVisible` answers at once without waiting, so the reminder is closed if it is
    // there and skipped if not.
    const reminder = page.getByTestId('nequi-pending-close');
    if (await reminder.isVisible()) await reminder.click();
    await page.getByTestId(`movement-${bill}`).click();
    await expect(page.getByText('Detalle del movimiento')).toBeVisible();
    await page.getByTestId('voucher').getByTestId('back-title-back').click();
    await expect(page.getByTestId('wallet-main')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-wallet-modal-main.png' });
    await page.getByTestId('wallet-header').getByTestId('back-title-back').click();
    await expect(page.getByTestId('wallet-screen')).toBeHidden();
    // A hidden screen could still be held in the navigation state, so the modal list itself must
    // be empty.
    await expect.poll(async () => (await navigationState(page)).modals.length).toBe(0);
  });
});

test("the chooser's small controls dim while they are held, as its rows do", async ({ page }) => {
  await openSignedIn(page, await sessionToken(PAYERS.topUp));
  await openTopUp(page);
  await page.getByTestId('recharge-method-change').click();
  // Presses and holds the first match at its centre, reads its opacity and lets go. A plain click
  // would be over before the dimming could be seen.
  const dimsWhileHeld = async (selector: string) => {
    const control = page.locator(selector).first();
    const box = await control.boundingBox();
    expect(box).not.toBeNull();
    const { x, y, width, height } = box as { x: number; y: number; width: number; height: number };
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.down();
    try {
      // Polled, because the opacity may take a moment to settle. The computed value is a string.
      await expect.poll(() => control.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.6');
    } finally {
      // Released even when the check fails, so the button does not stay down. The release also
      // completes the press, and the lines after each call rely on that: the trash shows and the
      // card form opens.
      await page.mouse.up();
    }
  };
  // the dots that reveal a card's trash, then "Agregar", which opens the card form
  await expect(page.locator('[data-testid^="card-row-"][data-testid$="-more"]').first()).toBeVisible();
  await dimsWhileHeld('[data-testid^="card-row-"][data-testid$="-more"]');
  await expect(page.locator('[data-testid^="card-row-"][data-testid$="-delete"]').first()).toBeVisible();
  await dimsWhileHeld('[data-testid="payment-method-add"]');
  await expect(page.getByTestId('card-number')).toBeVisible();
});

test.describe('without the position', () => {
  // An empty list replaces the file's permissions for this group, so the browser refuses the
  // position although one is still set.
  test.use({ permissions: [] });

  test('the location sheet dims the whole top-up and leaves no part of its button within reach', async ({ page }) => {
    const token = await sessionToken(PAYERS.topUp);
    await openSignedIn(page, token);
    await openTopUp(page);
    await expect(page.getByText('¡Habilita tu ubicación!')).toBeVisible({ timeout: 10_000 });
    // what a tap on the button's lower edge meets is the sheet's dimmed layer, not the button beneath it (measured
    // again until the screen has slid into place)
    const hitAtButtonEdge = async () => {
      // Measured anew on each poll. With no button there is nothing to hit, and that answer is not
      // `sheet`, so the poll goes on.
      const box = await page.getByTestId('recharge-submit').boundingBox();
      if (!box) return 'no button';
      // `elementFromPoint` gives the topmost element at a point of the window and `closest` climbs
      // from it to the sheet, if it belongs to one. The point is the button's middle, 3 px above
      // its lower edge: a button at x 20, y 700, 350 wide and 50 high is tested at 195, 747.
      return page.evaluate(
        ([px, py]) => (document.elementFromPoint(px, py)?.closest('[data-testid="modal-v3"]') ? 'sheet' : 'beneath'),
        [box.x + box.width / 2, box.y + box.height - 3] as const,
      );
    };
    await expect.poll(hitAtButtonEdge).toBe('sheet');
    await page.screenshot({ path: 'test-results/payments-location-sheet.png' });
  });
});

test.describe('gateway faults', () => {
  // The payment tests here tell their own payments apart by comparing lists read before and after,
  // which needs the other payments of this payer to stand still.
  test.describe.configure({ mode: 'serial' });
  // small amounts: the top-up payer is close to the month's quota, and the top-ups above spend of it too
  const PAGE_DOWN =
    'No pudimos abrir la página de pago. Revisa tu conexión e inténtalo de nuevo, o revisa tu pago en tu billetera.';
  /** Reads, from now on, the payer's Bancolombia payments of an amount that were not there before. */
  async function watchPayments(token: string, amount: number): Promise<() => Promise<Row[]>> {
    const list = async () =>
      (await api<{ data: Row[] }>(token, `/pay-payments?payment_method=bancolombia_transfer&amount=${amount}`)).data;
    // The ids already there are noted when `watchPayments` is called, so it must be called before
    // the top-up is submitted. Every later read leaves them out: with 7 noted and 7 and 9 listed,
    // only 9 is given. An earlier run's payment of the same amount thus does not count.
    const before = new Set((await list()).map((p) => p.id));
    return async () => (await list()).filter((p) => !before.has(p.id));
  }

  test('a bank list that does not come says so, and asking again brings it', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Blocked before the top-up opens, so that no request for the banks can slip through first.
    await page.route('**/v1/pse/financial_institutions', (route) => route.abort());
    await openTopUpBy(page, 'pse');
    await page.getByTestId('recharge-amount').fill('20000');
    await page.getByTestId('recharge-submit').click();
    await expect(
      page.getByText('No pudimos cargar la lista de bancos. Revisa tu conexión e inténtalo de nuevo.'),
    ).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/payments-pse-banks-failed.png' });
    // Lifted before the press on retry; the choice of a bank below then shows that the second
    // request filled the list.
    await page.unroute('**/v1/pse/financial_institutions');
    await page.getByTestId('pse-banks-retry').click();
    await page.getByTestId('pse-bank').selectOption({ label: 'Banco que aprueba' });
    await expect(page.getByTestId('pse-banks-failed')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a page that cannot be reached says what to do, and opens again without a second payment', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The gateway's page is refused, while the payment is created as usual: only the frame fails,
    // not the top-up.
    await page.route('**/checkout?**', (route) => route.abort('connectionrefused'));
    const token = await openTopUpBy(page, 'bancolombia');
    const payments = await watchPayments(token, 1500);
    await page.getByTestId('recharge-amount').fill('1500');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText(PAGE_DOWN)).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/payments-gateway-down.png' });
    await page.unroute('**/checkout?**');
    await page.getByTestId('gateway-retry').click();
    const gateway = page.frameLocator('[data-testid="recharge-webview"] iframe');
    await expect(gateway.getByTestId('gateway-amount')).toContainText('1.500');
    // The retry has to open the page of the payment already made. A second entry here would mean
    // that it created another.
    expect(await payments()).toHaveLength(1);
    await gateway.getByTestId('gateway-approve').click();
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden({ timeout: 10_000 });
    // the gateway tells the back end after the page has let the app go: the payment completes a moment later
    await expect.poll(payments).toEqual([expect.objectContaining({ status: 'completed' })]);
    expect(errors).toEqual([]);
  });

  test('a slow page says so and leads to the wallet, where the payment waits', async ({ page }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // the page never comes
    await page.route('**/checkout?**', () => undefined);
    const token = await openTopUpBy(page, 'bancolombia');
    const payments = await watchPayments(token, 1600);
    await page.getByTestId('recharge-amount').fill('1600');
    await page.getByTestId('recharge-submit').click();
    await expect(page.getByText('Abriendo la página de pago…')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(/La página de pago está tardando en responder/)).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/payments-gateway-slow.png' });
    await page.getByTestId('gateway-wallet').click();
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden({ timeout: 10_000 });
    // Either view will do, the wallet or the movement's detail. `first` is needed because both can
    // be visible, and Playwright rejects an expectation on two elements.
    await expect(page.getByTestId('wallet-screen').or(page.getByText('Detalle del movimiento')).first()).toBeVisible({
      timeout: 10_000,
    });
    // One payment and still pending: leaving a slow page neither cancels the payment nor creates
    // another.
    expect(await payments()).toEqual([expect.objectContaining({ status: 'pending' })]);
    expect(errors).toEqual([]);
  });

  test('a page left on the way says where the payment stands', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const token = await openTopUpBy(page, 'bancolombia');
    const payments = await watchPayments(token, 1700);
    await page.getByTestId('recharge-amount').fill('1700');
    // a press within 600 ms of the last one on the pay bar is taken for a repeat and ignored
    await page.waitForTimeout(700);
    await page.getByTestId('recharge-submit').click();
    const gateway = page.frameLocator('[data-testid="recharge-webview"] iframe');
    await expect(gateway.getByTestId('gateway-amount')).toContainText('1.700');
    // the diner closes the screen on the bank's page
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('recharge-brisolapay')).toBeHidden();
    await expect(
      page.getByText(
        'Saliste de la página de pago. Revisa el estado de tu pago en tu billetera antes de intentarlo de nuevo.',
      ),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-gateway-left.png' });
    // Closing the page settles nothing: the payment stays pending, which is why the message sends
    // the diner to the wallet first.
    expect(await payments()).toEqual([expect.objectContaining({ status: 'pending' })]);
    expect(errors).toEqual([]);
  });
});

test.describe('Mis métodos de pago', () => {
  // Both tests use one payer, and the first changes that payer's default card and deletes another,
  // so they must not overlap.
  test.describe.configure({ mode: 'serial' });

  async function openMethods(page: Page) {
    // Pushed on the first tab's stack, so the screen can close itself again and the test can open
    // it a second time.
    await hook(page, 'push', 'mainComponent', { component: { name: 'brisola.paymentMethodNew' } });
    await expect(page.getByTestId('payment-method-new')).toBeVisible({ timeout: 15_000 });
  }

  test('a card in manual verification, choosing the default and deleting a card', async ({ page }) => {
    const token = await sessionToken(PAYERS.methods);
    await openSignedIn(page, token);
    await openMethods(page);
    // A card under manual verification cannot be chosen: the tap brings up a notice and the list
    // stays open behind it.
    await page.getByTestId('methods-card-4301-press').click();
    await expect(page.getByText('¡Verifica tu tarjeta!')).toBeVisible();
    await expect(page.getByTestId('payment-method-new')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-manual-check.png' });
    await page.getByText('Ahora no').click();
    await expect(page.getByText('¡Verifica tu tarjeta!')).toBeHidden();
    // This card can be chosen: the tap makes it the default and closes the screen, so the next
    // step has to open the list again.
    await page.getByTestId('methods-card-4302-press').click();
    await expect(page.getByTestId('payment-method-new')).toBeHidden();
    const cards = await api<{ data: Row[] }>(token, '/credit-cards');
    // The back end gives the flag as the string `true`, not as a boolean.
    expect(cards.data.find((c) => c.id === 4302)?.default).toBe('true');

    await openMethods(page);
    // The delete control shows only after the dots of the same row have been pressed.
    await page.getByTestId('methods-card-4303-more').click();
    await page.getByTestId('methods-card-4303-delete').click();
    await expect(page.getByText('¿Desea eliminar la tarjeta **** **** **** 0005?')).toBeVisible();
    await page.getByRole('button', { name: 'Si' }).click();
    await expect(page.getByTestId('payment-method-new')).toBeHidden();
    const left = await api<{ data: Row[] }>(token, '/credit-cards');
    // Looked up on the server, since the closed screen alone would not prove that the card is
    // gone.
    expect(left.data.map((c) => c.id)).not.toContain(4303);
  });

  test('refuses a brand it does not take', async ({ page }) => {
    const token = await sessionToken(PAYERS.methods);
    await openSignedIn(page, token);
    await openMethods(page);
    await page.getByTestId('methods-add').click();
    // The brand is judged from the number as it is entered, so the refusal shows without saving
    // the form.
    await page.getByTestId('card-number').fill('6011111111111117');
    await expect(page.getByText('Lo sentimos solo aceptamos Visa, MasterCard y American Express')).toBeVisible();
    await page.screenshot({ path: 'test-results/payments-brand.png' });
  });
});
