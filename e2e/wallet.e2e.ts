// The BrisolaPay tab against the stand-in: balance and actions, movement history, voucher, result overlay, the
// join of a friend's reservation, the phone check and the blocked wallet.
import { expect, type Page, test } from '@playwright/test';
import { API_URL, lastSignInCode, openSignedIn, PHONES, payByNequi, sessionToken, uniquePhone } from './fixtures';

const errors: string[] = [];
/** Console lines a journey expects (the browser logs every refused request, such as a code sent or a wrong code). */
let expected: RegExp[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  // Back to expecting nothing, so a pattern allowed by one journey does not excuse the next. A
  // test sets its own list in its body; filtering waits for afterEach, so lines logged earlier in
  // that test are covered too.
  expected = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Warnings fail a journey as well as errors. The prefix tells console lines from uncaught
    // exceptions, which are stored bare.
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  // Patterns are searched anywhere in the line: "console error: … status of 401" is let through by
  // /status of 40[01]/, while a status of 500 would still fail the test.
  expect(
    errors.filter((e) => !expected.some((x) => x.test(e))),
    'no uncaught or console errors',
  ).toEqual([]);
});

/**
 * The shape the tests rely on in the navigation hook's answer. Stacks and modals are lists of
 * lists, the inner list holding the screens in order with the last one on top. The cast in
 * navState is not checked at run time, so a change in the hook's answer must be repeated here.
 */
type Summary = {
  stacks: Array<Array<{ id: string; name: string; props: Record<string, unknown> }>>;
  modals: Array<Array<{ id: string; name: string; props: Record<string, unknown> }>>;
  overlays: Array<{ id: string; name: string; props: Record<string, unknown> }>;
  selectedTab: number | null;
};
const navState = (page: Page) => page.evaluate(() => window.__brisolaTest?.call('navigationState')) as Promise<Summary>;
/**
 * Flattens the modals in order and takes the last screen: [[A], [B, C]] gives C. With no modal
 * open the result is undefined, which lets the polls below keep asking until one appears.
 */
const topModal = async (page: Page) => (await navState(page)).modals.flat().at(-1);

/**
 * Signs in by token, taps the wallet tab and waits for the screen itself, not for its data. The
 * token is returned so a test can ask the server about the same user. Routes, clocks and init
 * scripts a test needs must be set up before this call, because it loads the page.
 */
async function openWallet(page: Page, phone: string = PHONES.diner) {
  const token = await sessionToken(phone);
  await openSignedIn(page, token);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible({ timeout: 15_000 });
  return token;
}

test('the diner sees the balance, and each action opens its screen with its props', async ({ page }) => {
  const token = await openWallet(page);
  // other journeys pay from the diner's wallet: the balance shown is the server's, in the "." money form
  const res = await fetch(`${API_URL}/pay-accounts?$limit=1000&$client[filterBy]=user`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const account = ((await res.json()) as { data: Array<{ amount_available: number; amount_withdrawal: number }> })
    .data[0];
  // What can be spent is the available amount less the amount being withdrawn. For example 120000
  // − 20000 = 100000, which the German locale groups with dots as "100.000", so the screen must
  // read "$100.000".
  const balance = Number(account?.amount_available) - Number(account?.amount_withdrawal);
  await expect(page.getByTestId('wallet-balance')).toHaveText(`$${balance.toLocaleString('de-DE')}`);
  await expect(page.getByText('Saldo disponible')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-main.png' });
  await page.getByTestId('wallet-action-recharge').click();
  // Opening a modal is asynchronous, so its name is polled first; the props are read only once the
  // right screen is on top.
  await expect.poll(async () => (await topModal(page))?.name).toBe('brisola.rechargebrisolapayuser');
  // Further props are allowed by toMatchObject. The id checked here is the one popToRoot takes in
  // the next test to bring the wallet's stack back to its first screen.
  expect((await topModal(page))?.props).toMatchObject({ componentIdWallet: 'brisolaPayComponent' });
});

test('the other three actions open their screens with their props', async ({ page }) => {
  await openWallet(page);
  await page.getByTestId('wallet-action-search').click();
  await expect.poll(async () => (await topModal(page))?.name).toBe('Brisola.restaurantsbysearchpay');
  expect((await topModal(page))?.props).toMatchObject({ componentIdWallet: 'brisolaPayComponent', from: 'default' });
  // The search screen lies over the wallet, so it is dismissed and the modal list seen empty
  // before the next action is pressed.
  await page.evaluate(() => window.__brisolaTest?.call('navigation', 'dismissAllModals'));
  await expect.poll(async () => (await navState(page)).modals.length).toBe(0);
  // Payment methods are pushed on a stack instead of opening as a modal, so the name is looked for
  // among the stacks, and popToRoot rather than dismissAllModals undoes it.
  await page.getByTestId('wallet-action-methods').click();
  await expect
    .poll(async () => (await navState(page)).stacks.flat().map((s) => s.name))
    .toContain('brisola.paymentMethodNew');
  await page.evaluate(() => window.__brisolaTest?.call('navigation', 'popToRoot', 'brisolaPayComponent'));
  await page.getByTestId('wallet-action-join').click();
  await expect(page.getByTestId('wallet-join')).toBeVisible();
  await expect(page.getByText('Unirme a una reserva')).toBeVisible();
});

test('the history shows a row per movement type; a bill row opens its voucher and closing it returns to the main view', async ({
  page,
}) => {
  const token = await sessionToken(PHONES.diner);
  // The payment exists before the page is opened, so the history already holds one awaiting
  // acceptance when it loads; the reminder checked after the list depends on it.
  await payByNequi(token);
  await openSignedIn(page, token);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('wallet-open-history').click();
  await expect(page.getByText('Historial de movimientos')).toBeVisible();
  for (const title of [
    'Recarga',
    'Consumo',
    'Reserva',
    'Cashback 5%',
    'Referidos',
    'Bono',
    'Cupón',
    'Administración',
    'Pre-Pago Reserva',
    'Verificación Tarjeta',
  ]) {
    // The exact match matters: without it "Reserva" would also be satisfied by "Pre-Pago Reserva".
    // Several rows may share a type, hence the first.
    await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
  }
  // the Nequi payment waiting for acceptance raises its reminder over the history
  await expect(page.getByTestId('nequi-pending')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-history-nequi.png' });
  await page.getByTestId('nequi-pending-close').click();
  await expect(page.getByTestId('nequi-pending')).toBeHidden();
  await page.screenshot({ path: 'test-results/wallet-history.png' });
  // Movement 5 is a payment split between the wallet and a card. The amounts below belong to that
  // record in the served data, and the long bonus test further down reads the same one, so
  // changing it affects both.
  await page.getByTestId('movement-5').click();
  await expect(page.getByText('Detalle del movimiento')).toBeVisible();
  await expect(page.getByTestId('voucher-amount')).toHaveText('$80.000');
  await expect(page.getByTestId('voucher-methods')).toContainText('BrisolaPay');
  await expect(page.getByTestId('voucher-methods')).toContainText('Tarjeta de crédito / débito');
  await expect(page.getByTestId('voucher-other')).toHaveText('$50.000');
  await page.screenshot({ path: 'test-results/wallet-voucher.png' });
  // The same back button id also occurs in the wallet's header, so the search is limited to the
  // voucher. Going back skips the history and lands on the main view, which the next two checks
  // pin down.
  await page.getByTestId('voucher').getByTestId('back-title-back').click();
  await expect(page.getByTestId('wallet-main')).toBeVisible();
  await expect(page.getByTestId('wallet-history')).toBeHidden();
  // the tab's own back button leads to Home (the wallet shown as a modal closes instead)
  await page.getByTestId('wallet-header').getByTestId('back-title-back').click();
  await expect.poll(async () => (await navState(page)).selectedTab).toBe(0);
});

test('a pending movement is re-read every 5 s until it completes', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  // The id returned for the new payment names its row, so the check follows this payment and not
  // an older pending one.
  const id = await payByNequi(token);
  await openSignedIn(page, token);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('wallet-open-history').click();
  const pending = page.getByTestId(`movement-${id}`);
  // The page is neither reloaded nor touched while waiting, so the status can change only through
  // the app's own re-reading. Twenty seconds leave room for several rounds of 5 s.
  await expect(pending.getByTestId('movement-status')).toHaveText('Completado', { timeout: 20_000 });
});

test('the result overlay ends on the voucher with a payment id, and on the history without one', async ({ page }) => {
  await openWallet(page);
  // The props go in as an argument because the inner function runs in the browser and cannot see
  // the test's variables; they must therefore be serialisable.
  const overlay = (props: Record<string, unknown>) =>
    page.evaluate(
      (passProps) =>
        window.__brisolaTest?.call('navigation', 'showOverlay', { component: { name: 'brisola.check', passProps } }),
      props,
    );
  // The spelling of the from value is kept as it stands: the checkout tests below assert the very
  // same string.
  await overlay({ payment_id: 2, status: true, fromPurchase: true, from: 'home seacrh pay' });
  await expect(page.getByText('Esperando confirmación de pago')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-check.png' });
  await expect(page.getByTestId('voucher-amount')).toHaveText('$45.000');
  // The voucher is already filled in while the overlay may still be up, so its disappearance is
  // awaited before the back button beneath it is pressed.
  await expect(page.getByTestId('check-overlay')).toBeHidden({ timeout: 5000 });
  await page.getByTestId('voucher').getByTestId('back-title-back').click();
  // The same overlay without a payment_id has no voucher to open and must end on the history.
  await overlay({ status: true, fromPurchase: true, from: 'save in my wallet' });
  await expect(page.getByTestId('wallet-history')).toBeVisible({ timeout: 8000 });
});

test('a guest sees the sign-in invitation', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
  // A guest is on the sign-in landing rather than on the tabs, so the wallet is opened as a modal
  // through the navigation hook.
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'showModal', { component: { name: 'brisola.brisolapayuser' } }),
  );
  await expect(page.getByText('Ingresa para ver Brisola Pay.')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-guest.png' });
});

test('an incomplete profile gets the profile gate', async ({ page }) => {
  const token = await sessionToken(uniquePhone());
  // The init script runs before the page's own scripts, so the app finds the token in storage at
  // its very first start and opens as this new user, whose profile is still empty.
  await page.addInitScript((t) => window.localStorage.setItem('accessToken', t), token);
  await page.goto('/');
  // The optional chaining in the call below would quietly do nothing if the test object did not
  // exist yet. The fallback to false keeps the poll going until the navigation hook is registered.
  await expect.poll(() => page.evaluate(() => window.__brisolaTest?.hooks.includes('navigation') ?? false)).toBe(true);
  await page.waitForTimeout(3000);
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'showModal', { component: { name: 'brisola.brisolapayuser' } }),
  );
  await expect(page.getByTestId('wallet-screen').getByText('Completa tu perfil')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/wallet-profile-gate.png' });
});

// ---- joining a friend's reservation, the phone check, the blocked wallet, today's reservations ----

async function joinView(page: Page) {
  // Leaves the default diner's wallet on the join view, waiting for its prompt so callers can type
  // or scan at once.
  await openWallet(page);
  await page.getByTestId('wallet-action-join').click();
  await expect(page.getByText('Escribe el ID de la reserva para unirte')).toBeVisible();
}

test('joining by a typed id leads through "Datos de la reserva" to the checkout with its props', async ({ page }) => {
  await joinView(page);
  const field = page.getByTestId('wallet-join-id');
  // Three lookups share one form: an empty field is refused with a message, an unknown id is
  // reported, and 5002 is found. Each attempt depends on the form staying open after the one
  // before.
  await page.getByTestId('wallet-join-search').click();
  await expect(page.getByText('Debes ingresar el ID de la reserva')).toBeVisible();
  // a second press within the double-tap guard is ignored on purpose
  await page.waitForTimeout(700);
  await field.fill('999999');
  await page.getByTestId('wallet-join-search').click();
  await expect(page.getByText('El ID de la reserva ingresado no existe')).toBeVisible();
  // A failed lookup keeps what was typed, so the person can correct it. The later fill replaces
  // the whole value and needs no clearing first.
  await expect(field).toHaveValue('999999');
  await page.waitForTimeout(700);
  await field.fill('5002');
  await page.getByTestId('wallet-join-search').click();
  await expect(page.getByText('Datos de la reserva')).toBeVisible();
  await expect(page.getByText('Unirme a una reserva')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-join-found.png' });
  await page.getByTestId('wallet-found-continue').click();
  await expect.poll(async () => (await topModal(page))?.name).toBe('brisola.recharge');
  const props = (await topModal(page))?.props as Record<string, Record<string, unknown>>;
  expect(props.from).toBe('home seacrh pay');
  // An exact comparison: the id typed as the text "5002" must reach the checkout as the number
  // 5002, together with its type.
  expect(props.reservation_id).toEqual({ reservation_id: 5002, type: 'reservation' });
  // The establishment handed to the checkout must carry the branch's pay account as its id, as the
  // payment goes to an account and not to the branch record; a branch's own id here would fail the
  // check.
  expect(props.establishment.id).toBe(
    (props.establishment.establishment_branch as Record<string, unknown>).pay_account_id,
  );
  expect((props.establishment.establishment as Record<string, unknown>).gallery_logo).toBeTruthy();
});

test('joining by a scanned code looks the reservation up through the same join', async ({ page }) => {
  await joinView(page);
  await page.getByTestId('wallet-join-qr').click();
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  // The hook supplies the code's content in place of a camera picture. It is the bare reservation
  // id, so the result must match what typing 5002 gives.
  await page.evaluate(() => window.__brisolaTest?.call('scanQrCode', '5002'));
  await expect(page.getByTestId('qr-scanner')).toBeHidden();
  await expect(page.getByText('Datos de la reserva')).toBeVisible();
});

/**
 * Makes an account on a new number and completes its profile, so the profile gate stays away while
 * the phone is still to be verified. With onboarded false the onboarding date is left out and the
 * wallet's introduction comes first. It returns the phone, not the token, so callers start their
 * own session.
 */
async function freshUnverifiedDiner(onboarded = true): Promise<string> {
  const phone = uniquePhone();
  const token = await sessionToken(phone);
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // The profile is saved under the user's numeric id, which has to be asked for first because only
  // the token is known.
  const me = (await (await fetch(`${API_URL}/current-user`, { headers })).json()) as { id: number };
  const res = await fetch(`${API_URL}/users/${me.id}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({
      first_name: 'Ana',
      last_name: 'Prueba',
      email: `ana.${phone}@example.co`,
      current_city_id: 3,
      ...(onboarded ? { onboarding_home_brisola_pay: '2026-01-01T10:00:00-05:00' } : {}),
    }),
  });
  // fetch does not reject on an HTTP error status, so a refused save is turned into a failure
  // here; otherwise it would show up later as a phone check that never appears.
  if (!res.ok) throw new Error(`profile not saved: ${res.status}`);
  return phone;
}

test('an unverified phone goes through channel and code; a wrong code is refused; "Reenviar" after 60 s', async ({
  page,
}) => {
  // the resend waits a minute of the page's clock, which the journey runs ahead
  test.setTimeout(120_000);
  // a code request is answered "send-token" (400) and a wrong code is refused (401)
  expected = [/status of 40[01]/];
  const phone = await freshUnverifiedDiner();
  // Installed before the page is opened, so the countdown's timers are created on the controlled
  // clock and can be run forward.
  await page.clock.install();
  await openWallet(page, phone);
  const sheet = page.getByTestId('wallet-phone-check');
  await expect(sheet.getByText('Verifica tu celular')).toBeVisible();
  await sheet.getByTestId('wallet-phone-continue').click();
  await expect(sheet.getByText(`Te enviaremos un código al +57 ${phone},`)).toBeVisible();
  await sheet.getByTestId('wallet-phone-whatsapp').click();
  await expect(sheet.getByText('Introduce tu código enviado al')).toBeVisible();
  await page.screenshot({ path: 'test-results/wallet-phone-code.png' });
  // One second more than the minute, so the last tick of the countdown has fired when the resend
  // button is looked for. The test does not wait that minute in real time.
  await page.clock.runFor(61_000);
  await expect(sheet.getByTestId('wallet-phone-resend')).toBeVisible();
  await sheet.getByTestId('wallet-phone-resend').click();
  // Resending starts the countdown again, so the button gives way to it.
  await expect(sheet.getByTestId('wallet-phone-countdown')).toBeVisible();
  // No button is pressed after filling the field: a full code is checked as soon as it is in.
  await page.getByTestId('code-field-input').fill('0000');
  await expect(page.getByText('Código invalidó')).toBeVisible();
  // Read after the resend, so the code typed next comes from the latest request. The channel shows
  // that resending kept WhatsApp, which was chosen once at the start.
  const { code, channel } = await lastSignInCode(phone);
  expect(channel).toBe('whatsapp');
  await page.getByTestId('code-field-input').fill(code);
  await expect(page.getByText('Código validado')).toBeVisible();
  await expect(sheet).toBeHidden();
});

test('a blocked wallet shows "¡Atención!" with no way to close it, and support opens the WhatsApp chat', async ({
  page,
}) => {
  // Replaces window.open before the app's scripts run. Each address is recorded and null returned,
  // so no tab opens and the test can read the list afterwards from the window property.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openWallet(page, PHONES.walletBlocked);
  const sheet = page.getByTestId('wallet-blocked');
  await expect(sheet.getByText('¡Atención!')).toBeVisible();
  // The balance stays readable while the notice is up: a block does not hide the money.
  await expect(page.getByTestId('wallet-balance')).toHaveText('$42.000');
  await expect(sheet.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wallet-blocked.png' });
  await sheet.getByTestId('wallet-blocked-support').click();
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // If nothing was opened, the last entry is undefined, its text is no valid address, and the URL
  // constructor throws, which fails the test.
  const chat = new URL(String(opened.at(-1)));
  expect(chat.host).toBe('api.whatsapp.com');
  // searchParams decodes the percent-encoding, so the message can be compared as plain text.
  expect(chat.searchParams.get('text')).toBe(
    'Hola, me comunico con ustedes ya que mi cuenta de BrisolaPay fue bloqueada y quisiera desbloquearla',
  );
  await expect(sheet).toBeVisible(); // the notice has no close control: the title bar above it stays within reach and leads out of the wallet
  await page.getByTestId('wallet-header').getByTestId('back-title-back').click();
  await expect.poll(async () => (await navState(page)).selectedTab).toBe(0);
});

test('"Pagar" before the start hour tells when it opens; after it, the checkout opens', async ({ page }) => {
  await openWallet(page);
  // The two reservations differ in their start: 5001 has yet to begin and 5002 can already be
  // paid. The served data has to keep them on either side of the present moment.
  const later = page.getByTestId('payable-5001-pay');
  await later.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/wallet-payable.png' });
  await later.click();
  // Anchored at the beginning only, because the hour that follows depends on when the test runs.
  await expect(page.getByText(/^La opción de pago se activará a la hora que comienza tu reserva: /)).toBeVisible();
  // Checked once the message is visible, so the press has been handled and is known to have opened
  // no checkout.
  expect((await navState(page)).modals).toHaveLength(0);
  await page.getByTestId('payable-5002-pay').click();
  await expect.poll(async () => (await topModal(page))?.name).toBe('brisola.recharge');
  expect((await topModal(page))?.props).toMatchObject({
    from: 'home seacrh pay',
    reservation_id: { reservation_id: 5002, type: 'reservation' },
  });
});

test('the wallet onboarding shows once for a user who has not seen it', async ({ page }) => {
  // False leaves the onboarding date unset, which is what makes the introduction appear.
  const phone = await freshUnverifiedDiner(false);
  const token = await sessionToken(phone);
  await openSignedIn(page, token);
  await page.getByTestId('tab-2').click();
  await expect(page.getByText('Paga tu cuenta desde la app')).toBeVisible({ timeout: 10_000 });
  // Skipping counts as having seen it: the phone check takes its place at once.
  await page.getByText('Omitir').first().click();
  await expect(page.getByTestId('wallet-phone-check')).toBeVisible();
  // The reload drops whatever the page held in memory, so the second visit proves that the skip
  // was stored.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('wallet-phone-check')).toBeVisible();
  // An absence check passes at once, so the introduction is given time to appear late before it is
  // declared missing.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Paga tu cuenta desde la app')).toHaveCount(0);
});

// ---- how the screens look and hold together ----

test('"Conoce más" lies over the title and tab bars it puts out of reach', async ({ page }) => {
  await openWallet(page);
  // "Conoce más" lies over the title bar and the tab bar, which it puts out of reach: both are dimmed under it
  await page.getByTestId('wallet-know-more').scrollIntoViewIfNeeded();
  await page.getByTestId('wallet-know-more').click();
  await expect(page.getByTestId('wallet-know-more-sheet')).toBeVisible();
  // Tests real stacking, not just presence. The helper takes the first drawn match, asks the
  // browser which element is topmost at its centre, and accepts it only if that element belongs to
  // the sheet. A button at left 16 and 24 wide is probed at x 28. With no drawn match it returns
  // false and the comparison fails.
  const covered = await page.evaluate(() => {
    const under = (selector: string) => {
      const all = [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.offsetParent !== null);
      const box = all[0]?.getBoundingClientRect();
      if (!box) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !!top?.closest('[data-testid="wallet-know-more-sheet"]');
    };
    return {
      header: under('[data-testid="wallet-header"] [data-testid="back-title-back"]'),
      tabs: under('[data-testid="tab-0"]'),
    };
  });
  expect(covered).toEqual({ header: true, tabs: true });
  // closed and opened again, it comes back whole, and the bars come back within reach
  await page.getByTestId('wallet-know-more-sheet-close').click();
  await expect(page.getByTestId('wallet-know-more-sheet')).toBeHidden();
  await page.getByTestId('wallet-know-more').click();
  await expect(page.getByTestId('wallet-know-more-sheet').getByText('¿Cómo recargar?')).toBeAttached();
  // Escape is the second way out, besides the close button used above.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('wallet-know-more-sheet')).toBeHidden();
  // A Playwright click waits until its target really receives the pointer, so this also proves
  // that the sheet no longer covers the title bar.
  await page.getByTestId('wallet-header').getByTestId('back-title-back').click();
  await expect.poll(async () => (await navState(page)).selectedTab).toBe(0);
});

/**
 * Too long for one line beside an amount on a phone; it serves as a restaurant name and as a
 * coupon name below.
 */
const LONG_NAME = 'Restaurante de Cocina Tradicional Colombiana La Casona Vieja';
const LONG_BONUS = 'Bono de bienvenida especial para los nuevos usuarios de la app';

/** Serves the stand-in's reply to matching requests after changing it. */
async function changeReplies<T = Record<string, unknown>>(page: Page, url: RegExp, change: (body: T) => void) {
  // The request really goes to the server; only the parsed body is altered before it reaches the
  // page, with the original status and headers kept. The change function must modify the body in
  // place, since its return value is ignored: assigning a new object to its parameter has no
  // effect.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as T;
    change(body);
    await route.fulfill({ response, json: body });
  });
}

test('long names wrap beside their amounts, and the help bubbles float under their titles', async ({ page }) => {
  await changeReplies(page, /\/reservations\?/, (body) => {
    // Every reservation in the reply is renamed, so the card of 5002 gets the long name wherever
    // it stands in the list.
    for (const r of (body.data ?? []) as Array<Record<string, unknown>>) r.meta_establishment_name = LONG_NAME;
  });
  await openWallet(page);
  // the card shows the whole name of the restaurant, not its first words
  const name = page.getByTestId('payable-5002-name');
  await expect(name).toHaveText(LONG_NAME);
  // Cut text is wider or taller than its box: 420 px of text in a 250 px box gives a scrollWidth
  // of 420 and fails, while a wrapped name fits both ways.
  expect(await name.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight)).toBe(true);
  // the wallet logo starts where "Saldo disponible" starts
  const label = await page.getByText('Saldo disponible').boundingBox();
  // The logo is looked up beside the label, under the same parent. Both positions are measured
  // from the left of the window, and less than 2 px between them counts as aligned.
  const logo = await page.getByText('Saldo disponible').evaluate((e) => {
    const svg = e.parentElement?.querySelector('svg')?.getBoundingClientRect();
    return svg ? svg.left : null;
  });
  expect(Math.abs(Number(logo) - Number(label?.x))).toBeLessThan(2);

  // the bonus bubble opens under the card's title and over its text, which stays where it was
  const more = page.getByTestId('wallet-bonus-more');
  await more.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the position is relative to the window and any scroll in
  // between would look like movement.
  const before = await more.boundingBox();
  await page.getByTestId('wallet-bonus-help').click();
  const tip = await page.getByTestId('wallet-bonus-tip').boundingBox();
  const title = await page.getByTestId('wallet-bonus-card').getByText('Tus bonos', { exact: true }).boundingBox();
  expect((await more.boundingBox())?.y).toBe(before?.y);
  expect(Number(tip?.y)).toBeLessThan(Number(before?.y));
  // The bubble has to start between the title's bottom edge and the text's top. With the title at
  // 300 and 20 high and the text at 330, it may start from 319, one pixel being allowed for
  // rounding, up to just under 330.
  expect(Number(tip?.y)).toBeGreaterThanOrEqual(Number(title?.y) + Number(title?.height) - 1);
  await page.getByTestId('wallet-bonus-tip').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByTestId('wallet-bonus-tip')).toBeHidden();
});

test('a long bonus name on the voucher leaves its amount on the screen', async ({ page }) => {
  // The end of the pattern keeps the change to payment 5: an id of 50 does not match.
  await changeReplies(page, /\/pay-payments\?id=5(&|$)/, (body) => {
    const record = ((body.data ?? []) as Array<Record<string, unknown>>)[0];
    if (record) record.meta_pay_benefit_name = LONG_BONUS;
  });
  await openWallet(page);
  await page.getByTestId('wallet-open-history').click();
  await page
    .getByTestId('nequi-pending-close')
    .click({ timeout: 3000 })
    .catch(() => {});
  // The Nequi reminder appears only when a payment is pending, which other journeys decide. By now
  // it has been closed or has stayed away for 3 s, so it does not cover the row.
  await page.getByTestId('movement-5').click();
  const amount = page.getByTestId('voucher-bonus');
  await expect(amount).toHaveText('-$10.000');
  const box = await amount.boundingBox();
  // The right edge, x plus width, must stay within the 390 px window: an amount pushed to x 340
  // and 70 wide would end at 410 and fail.
  expect(Number(box?.x) + Number(box?.width)).toBeLessThanOrEqual(390);
  await expect(page.getByTestId('voucher').getByText(`Bono: ${LONG_BONUS}`)).toBeVisible();
});

test('a long coupon name leaves the status on the coupon row', async ({ page }) => {
  // This reply is a bare list, unlike the ones wrapped in data, hence the type argument. The
  // invented coupon goes in at the front by unshift, which changes the list in place as
  // changeReplies needs, and its id gives the row name used below.
  await changeReplies<Array<Record<string, unknown>>>(page, /\/pay-payments\?.*transactionsDetailsBy/, (list) => {
    list.unshift({
      id: 99_002,
      type: 'coupon',
      amount: 1_234_567,
      operation: '+',
      status: 'pending',
      meta_pay_coupon_name: LONG_NAME,
    });
  });
  await openWallet(page);
  await page.getByTestId('wallet-open-history').click();
  const nequi = page.getByTestId('nequi-pending');
  if (await nequi.isVisible()) await page.getByTestId('nequi-pending-close').click();
  const row = page.getByTestId('movement-99002');
  await expect(row.getByText(LONG_NAME)).toBeVisible();
  const state = await row.getByText('En progreso').boundingBox();
  const rowBox = await row.boundingBox();
  // Compares the right edges of status and row; half a pixel is allowed because layout positions
  // can be fractional.
  expect(Number(state?.x) + Number(state?.width)).toBeLessThanOrEqual(Number(rowBox?.x) + Number(rowBox?.width) + 0.5);
});

test('a restaurant picture that cannot load leaves the default picture in its place', async ({ page }) => {
  // the browser logs each picture it could not fetch
  expected = [/Failed to load resource/];
  // Only pictures are aborted; other requests under the same path go on, so just the images are
  // missing.
  await page.route(/\/cdn\//, (route) =>
    route.request().resourceType() === 'image' ? route.abort() : route.continue(),
  );
  await openWallet(page);
  const card = page.getByTestId('payable-5002');
  await card.scrollIntoViewIfNeeded();
  const onCard = await card.getByTestId('default-image-back').boundingBox();
  // Presence alone is not enough, as an element can be there with a collapsed box. If there is no
  // box at all the width becomes NaN, which is not greater than 40, so the check fails as well.
  expect(Number(onCard?.width)).toBeGreaterThan(40);
  expect(Number(onCard?.height)).toBeGreaterThan(40);
  await page.getByTestId('wallet-scroll').evaluate((e) => {
    e.scrollTop = 0;
  });
  await page.getByTestId('wallet-action-join').click();
  await page.getByTestId('wallet-join-id').fill('5002');
  await page.getByTestId('wallet-join-search').click();
  const found = page.getByTestId('wallet-found-reservation');
  await expect(found.getByText('Datos de la reserva')).toBeVisible();
  const onFound = await found.getByTestId('default-image-back').boundingBox();
  expect(Number(onFound?.width)).toBeGreaterThan(40);
  expect(Number(onFound?.height)).toBeGreaterThan(40);
});

test('the back key leaves the history and the join view as their back buttons do, also in the wallet shown as a modal', async ({
  page,
}) => {
  await openWallet(page);
  await page.getByTestId('wallet-open-history').click();
  await expect(page.getByTestId('wallet-history')).toBeVisible();
  const nequi = page.getByTestId('nequi-pending');
  if (await nequi.isVisible()) {
    // the pop-up takes the key first
    await page.keyboard.press('Escape');
    await expect(nequi).toBeHidden();
  }
  // Leaves the history for the main view, and works only once the reminder is gone, since the
  // pop-up would use up the key press.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('wallet-main')).toBeVisible();

  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'showModal', { component: { name: 'brisola.brisolapayuser' } }),
  );
  // the modal's wallet: the tab's lies out of reach under it
  const modal = page.locator('[data-testid="wallet-screen"]:not([inert] *)');
  // The modal locator leaves out any wallet inside an inert ancestor. Two wallets are in the
  // document now, and without that filter the ids would match both.
  await modal.getByTestId('wallet-action-join').click();
  await modal.getByTestId('wallet-join-id').fill('5002');
  await page.keyboard.press('Escape');
  await expect(modal.getByTestId('wallet-main')).toBeVisible();
  // One press goes back one level only: the join view closes but the modal holding it is still on
  // top, so the next press is the one that closes it.
  expect((await topModal(page))?.name).toBe('brisola.brisolapayuser');
  // from the main view the key closes the modal, as its back button does
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await navState(page)).modals.length).toBe(0);
});
