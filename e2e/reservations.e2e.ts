// The Reservations tab against the stand-in: the seeded diner's lists, the ticket, sharing, editing, cancelling and
// joining a shared reservation by a scanned code.
import { expect, type Page, test } from '@playwright/test';
import { API_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

/**
 * Shared by the hooks and the tests in this module. The page listeners push into this one array
 * and the tests empty it in place, so it must stay the same object throughout.
 */
const errors: string[] = [];
// The listeners go on before the test body runs, so messages from the very first load are caught
// too. Warnings count as much as errors.
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
// A test whose own steps all pass still fails here if the page logged anything. Tests that provoke
// refused requests therefore empty the list as they go, after the last failure they cause.
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

/**
 * Calls the API from the test process rather than the page, so handlers set with page.route never
 * see these requests. The merged headers come after the spread of init, otherwise init.headers
 * would replace the content type and the token instead of adding to them.
 */
async function api<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  // The body is read before the status is checked so that the thrown error can quote it. A reply
  // that is not JSON rejects here, whatever its status.
  const body = (await res.json()) as T;
  if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(body)}`);
  return body;
}

/**
 * Signs in, opens the tab and hands back the token, so a test can go on to query the API as the
 * same user. Tests that must install routes between signing in and opening the tab do these steps
 * themselves.
 */
async function openReservations(page: Page, phone: string = PHONES.diner) {
  const token = await sessionToken(phone);
  await openSignedIn(page, token);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  return token;
}

test('the seeded diner sees the active list and the history', async ({ page }) => {
  await openReservations(page);
  // The pattern is anchored at both ends because the parts of a card extend its id: active-card-12
  // matches, active-card-12-pay does not.
  const active = page.getByTestId(/^active-card-\d+$/);
  await expect(active.first()).toBeVisible({ timeout: 10_000 });
  // the reservations waiting for the restaurant's approval or for their pre-payment lead the list
  await expect(active.first().getByText(/^(Reserva pendiente|Procesando pago)$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/reservations-active.png' });
  await page.getByTestId('reservations-view-Historial').click();
  await expect(page.getByTestId(/^history-card-\d+$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/reservations-history.png' });
});

test('a failed load of the lists says so once and leaves the tab usable', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  let loads = 0;
  // Set after sign-in and before the tab is opened, so the count covers only what the tab
  // triggers. Requests without withReview go through untouched and are not counted.
  await page.route('**/reservations?**', (route) => {
    if (!route.request().url().includes('withReview')) return route.continue();
    loads += 1;
    return route.fulfill({ status: 500, json: { name: 'GeneralError', message: 'Sin servicio', code: 500 } });
  });
  await page.getByTestId('tab-3').click();
  const dialog = page.getByTestId('platform-alert');
  // The title and the message are separate pieces of text that run together when the dialog's
  // content is read, hence no space between "reservas" and "Sin".
  await expect(dialog).toContainText('Error al obtener lista de reservasSin servicio');
  // the tab asks on its first display and on its first appearance: both fail, one notice
  await expect.poll(() => loads).toBe(2);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // A hidden check passes at once if the dialog has just closed. The pause gives a second notice
  // time to appear before the check.
  await page.waitForTimeout(800);
  await expect(dialog).toBeHidden();
  errors.length = 0; // the browser logs each refused request
  await page.getByTestId('reservations-view-Historial').click();
  await expect(page.getByTestId('reservations-empty-Historial')).toContainText('Lo sentimosNo tienes reservas');
});

test('cards keep their shape with the longest day name and with pictures that cannot load', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  // Both routes are installed before signing in, so the first pictures and lists the page asks for
  // are already covered.
  await page.route('**/cdn/**', (route) => route.fulfill({ status: 404, body: '' }));
  // every reservation on a Wednesday at a branch that takes the wallet: the longest day beside all three buttons
  await page.route('**/reservations?**', async (route) => {
    // The real request is made and only its rows are altered, so the cards are drawn from seeded
    // data with two fields changed. Passing the response on to fulfill keeps its status and
    // headers.
    const response = await route.fetch();
    const json = (await response.json()) as { data?: Record<string, unknown>[] };
    for (const row of json.data ?? []) {
      row.meta_day = '2027-01-27';
      row.establishment_branch = { ...(row.establishment_branch as object), pay_account_status: 'active' };
    }
    await route.fulfill({ response, json });
  });
  await openSignedIn(page, token);
  await page.getByTestId('tab-3').click();
  const card = page.getByTestId(/^active-card-\d+$/).first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The card is found by pattern, so its id is cut from the attribute: active-card-12 gives 12,
  // which then names the card's parts.
  const id = (await card.getAttribute('data-testid'))?.replace('active-card-', '');
  const day = await card.getByText('miércoles 27 ene 2027').boundingBox();
  const location = await card.getByTestId(`active-card-${id}-location`).boundingBox();
  const pay = await card.getByTestId(`active-card-${id}-pay`).boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here also lets the
  // comparisons below use the boxes without null checks.
  if (!day || !location || !pay) throw new Error('the date line is not drawn');
  // the buttons stay on the day's line, after it, and the last one at the card's end
  expect(location.y).toBeLessThan(day.y + day.height);
  // Together with the line above, this asks for a vertical overlap, not equal tops. A day at y 100
  // with height 20 and a button at y 98 with height 24 pass, as 98 < 120 and 122 > 100.
  expect(location.y + location.height).toBeGreaterThan(day.y);
  expect(location.x).toBeGreaterThan(day.x + day.width);
  // The bound works out at 358: a button at x 330 that is 32 wide ends at 362 and passes, while
  // one ending at exactly 358 fails.
  expect(pay.x + pay.width).toBeGreaterThan(390 - 16 - 12 - 4);
  // a cover that cannot come is a grey tile under the status strip, not a hole
  const ground = (cover: ReturnType<Page['getByTestId']>) =>
    cover.evaluate((el) => getComputedStyle(el).backgroundColor);
  // A transparent background is computed as rgba(0, 0, 0, 0), so any other value means that
  // something is painted behind the missing picture.
  expect(await ground(card.getByTestId(`active-card-${id}-cover`))).not.toBe('rgba(0, 0, 0, 0)');
  await page.getByTestId('reservations-view-Historial').click();
  const past = page.getByTestId(/^history-card-\d+-cover$/).first();
  await expect(past).toBeVisible();
  // In the history the colour is read from the cover's parent, not from the cover itself as on the
  // active card.
  expect(await ground(past.locator('..'))).not.toBe('rgba(0, 0, 0, 0)');
  errors.length = 0; // the browser logs each picture it could not load
});

/**
 * Only id has a known type. The other fields are unknown, so callers convert them with String or
 * Number before use.
 */
type Row = Record<string, unknown> & { id: number };

/**
 * Shifts the clock back five hours and reads the UTC date of the result, so the machine's own time
 * zone plays no part. At 03:00 UTC on 28 January, offset 0 gives the 27th and offset 2 the 29th.
 * The fixed shift holds because Colombia keeps no summer time.
 */
function bogotaDay(offsetDays: number): string {
  const t = new Date(Date.now() - 5 * 3_600_000 + offsetDays * 86_400_000);
  return t.toISOString().slice(0, 10);
}

/** Books, for the token's user, a table two days ahead at the first hour of a branch with at least two hours. */
async function bookAhead(token: string): Promise<Row> {
  const day = bogotaDay(2);
  for (const branchId of [1, 2, 3, 4, 5, 6, 7, 8]) {
    // A branch whose request fails counts as one without discounts, so the search moves on to the
    // next instead of ending the test.
    const branch = await api<{ discounts?: Row[] }>(
      token,
      `/establishments-branchs/${branchId}?$client[quantity_persons]=2&$client[date]=${day}`,
    ).catch(() => ({ discounts: [] as Row[] }));
    // The booking is for two persons, so a discount needs at least two places. A missing quantity
    // becomes NaN and is dropped as well.
    const open = (branch.discounts ?? []).filter((d) => Number(d.total_quantity_available) > 1);
    // Several discounts can share a start hour, so distinct hours are counted: 12:00, 12:00 and
    // 13:00 make two. The editing test relies on there being a second hour to move to.
    const hours = new Set(open.map((d) => d.start_hour));
    if (hours.size < 2) continue;
    const discount = open[0];
    return api<Row>(token, '/reservations', {
      method: 'POST',
      body: JSON.stringify({
        discount_id: discount.id,
        date: day,
        persons: 2,
        type: discount.type,
        establishment_branch_id: branchId,
        establishment_id: discount.establishment_id,
      }),
    });
  }
  throw new Error('no branch with two open hours');
}

/**
 * Reads the stored state through the API, so a test can check what was saved and not just what the
 * screen shows. An empty result gives undefined.
 */
async function reservation(token: string, id: number): Promise<Row> {
  const page = await api<{ data: Row[] }>(token, `/reservations?id=${id}&$client[skipJoins]=true`);
  return page.data[0];
}

test('a card opens the reservation ticket', async ({ page }) => {
  await openReservations(page);
  const card = page.getByTestId(/^active-card-\d+$/).first();
  const id = (await card.getAttribute('data-testid'))?.replace('active-card-', '');
  await card.getByTestId(`active-card-${id}-location`).click();
  await expect(page.getByTestId('ticket-screen')).toBeVisible();
  // a browser under test has not granted notifications: the first ticket of the run asks for them
  await expect(page.getByTestId('ticket-permission-sheet')).toBeVisible();
  // The sheet has to be dismissed before the test goes on to read the ticket and press its back
  // button.
  await page.getByTestId('permission-not-now').click();
  await expect(page.getByTestId('ticket-permission-sheet')).toBeHidden();
  await expect(page.getByTestId('ticket-id')).toHaveText(`ID: ${id}`);
  await expect(page.getByTestId('ticket-status')).not.toHaveText('En revisión');
  await expect(page.getByTestId('ticket-discount')).toContainText('Descuento: ');
  await page.screenshot({ path: 'test-results/reservations-ticket.png' });
  await page.getByTestId('ticket-back').click();
  await expect(page.getByTestId('ticket-screen')).toBeHidden();
});

test('sharing an active reservation sends its text with the payment link and shows its QR code', async ({ page }) => {
  // Must come before the page is opened, since init scripts run ahead of the page's own scripts on
  // each load. The function runs in the browser and cannot reach the test's variables, so the
  // calls are kept on window.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // A property defined on navigator itself hides any share function the browser has and also
    // works where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it returns a promise that resolves, so to the app the share looks completed.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await openReservations(page);
  // an approved reservation at a branch that takes the wallet (those still pending lead the list and share nothing)
  const payable = page
    .getByTestId(/^active-card-\d+$/)
    .filter({ hasText: 'Reserva aprobada' })
    .locator('[data-testid$="-pay"]')
    .first();
  const id = (await payable.getAttribute('data-testid'))?.match(/active-card-(\d+)-pay/)?.[1];
  await page.getByTestId(`active-card-${id}-share`).click();
  await expect(page.getByTestId('share-reservation')).toBeVisible();
  await expect(page.getByTestId('share-reservation-id')).toHaveText(String(id));
  await page.getByTestId('share-by-message').click();
  // The first entry is undefined until the app shares something, and waitForFunction polls until
  // it gets a truthy value.
  const shared = await page.waitForFunction(() => (window as unknown as { __shared: { text: string }[] }).__shared[0]);
  const text = ((await shared.jsonValue()) as { text: string }).text;
  expect(text).toContain(' te ha compartido su reserva de Brisola en *');
  // Accepts the spellings of the half-day that differ in dots and spacing, for example "* a las
  // *7:30 p. m.* con *30% descuento.*" or the same with "pm".
  expect(text).toMatch(/\* a las \*\d{1,2}:\d{2} [ap]\.? ?m\.?\* con \*\d+% descuento\.\*/);
  // %3D and %26 are an encoded = and &, so the id belongs to a link carried inside another, while
  // the plain &apn= belongs to the outer one. That ending also keeps id 12 from matching 123.
  expect(text).toContain(`page_type%3DbrisolaPay%26dynamic_id%3D${id}&apn=`);
  await page.screenshot({ path: 'test-results/reservations-share.png' });
  await page.getByTestId('share-show-qr').click();
  await expect(page.getByTestId('share-qr-popup')).toBeVisible();
  // The check is that the code's path exists in the document, which does not depend on the path
  // counting as visible.
  await expect(page.getByTestId('share-qr-code').locator('svg path').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/reservations-share-qr.png' });
  await page.getByTestId('share-qr-close').click();
  await expect(page.getByTestId('share-qr-popup')).toBeHidden();
});

test('editing a reservation books a new one that replaces it', async ({ page }) => {
  const token = await sessionToken(PHONES.tester);
  // Booked through the API before the app opens, so the reservation is already there when the tab
  // loads its list.
  const booked = await bookAhead(token);
  await openSignedIn(page, token);
  await page.getByTestId('tab-3').click();
  const card = page.getByTestId(`active-card-${booked.id}`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  // the hours are held back for a moment: their placeholders show meanwhile, inside the sheet's margins
  let release: () => void = () => {};
  // A promise runs its callback immediately, so release already holds the real resolver before the
  // route below is set. Once it is called, later branch requests pass without waiting.
  const held = new Promise<void>((go) => (release = go));
  await page.route('**/establishments-branchs/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId(`active-card-${booked.id}-menu`).click();
  await page.getByTestId(`active-card-${booked.id}-edit`).click();
  const sheet = page.getByTestId('edit-sheet');
  await expect(sheet).toBeVisible();
  const placeholders = page.getByTestId('edit-sheet-loading');
  // Measured while the reply is still held, because the placeholders go away once the hours
  // arrive.
  const row = await placeholders.boundingBox();
  if (!row) throw new Error('no placeholders while the hours load');
  // Asks the browser which element is on top at x 384, halfway down the placeholders, and whether
  // it lies inside them. True would mean that they run into the margin.
  const atMargin = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="edit-sheet-loading"]'),
    { x: 390 - 6, y: row.y + row.height / 2 },
  );
  expect(atMargin, 'a placeholder in the sheet margin').toBe(false);
  release();
  await expect(placeholders).toBeHidden();
  await expect(page.getByTestId('edit-sheet-date')).toHaveText(String(booked.meta_day));
  await expect(page.getByTestId(`edit-chip-${booked.discount_id}`)).toHaveAttribute('aria-checked', 'true');
  const other = sheet.getByRole('radiogroup', { name: 'Hora' }).getByRole('radio', { checked: false }).first();
  // The id has to be read before the click. The locator is evaluated anew at each use, and after
  // the click the first unchecked hour would be a different one.
  const otherId = Number((await other.getAttribute('data-testid'))?.replace('edit-chip-', ''));
  await other.click();
  await page.screenshot({ path: 'test-results/reservations-edit.png' });
  await page.getByTestId('edit-sheet-save').click();
  await expect(sheet).toBeHidden({ timeout: 10_000 });
  await expect(card).toBeHidden({ timeout: 10_000 });
  // The old reservation must be cancelled, and exactly one new reservation must refer to it, with
  // the discount that was picked. A second copy would make the list below too long.
  expect((await reservation(token, booked.id)).status).toBe('canceledByUser');
  const list = await api<{ data: Row[] }>(token, `/reservations?canceled_by_user_per_reservation_id=${booked.id}`);
  expect(list.data.map((r) => r.discount_id)).toEqual([otherId]);
  await expect(page.getByTestId(`active-card-${list.data[0].id}`)).toBeVisible();
});

test('cancelling asks for a reason and sends it', async ({ page }) => {
  const token = await sessionToken(PHONES.tester);
  const booked = await bookAhead(token);
  await openSignedIn(page, token);
  await page.getByTestId('tab-3').click();
  await page.getByTestId(`active-card-${booked.id}-menu`).click();
  await page.getByTestId(`active-card-${booked.id}-cancel`).click();
  await expect(page.getByTestId('platform-alert')).toContainText('¿Estás seguro de que quieres cancelar tu reserva?');
  await page.getByTestId('platform-alert-button-Si').click();
  await expect(page.getByTestId('cancel-reservation')).toBeVisible();
  // Submitted with nothing chosen, to bring up the error. Choosing a reason must then clear it
  // without another press.
  await page.getByTestId('cancel-reservation-submit').click();
  await expect(page.getByTestId('cancel-reservation-error')).toHaveText('La razón es requerida');
  const select = page.getByTestId('cancel-reservation-reason');
  // Both nth and index count from zero, so they mean the same second option. Its text is kept to
  // compare with the reason stored at the end.
  const reason = (await select.locator('option').nth(1).textContent()) ?? '';
  await select.selectOption({ index: 1 });
  await expect(page.getByTestId('cancel-reservation-error')).toBeHidden();
  await page.screenshot({ path: 'test-results/reservations-cancel.png' });
  // a second press within the button's double-tap guard would be dropped
  await page.waitForTimeout(700);
  await page.getByTestId('cancel-reservation-submit').click();
  await expect(page.getByTestId('drop-down-alert').getByText('Reserva cancelada')).toBeVisible();
  await expect(page.getByTestId('cancel-reservation')).toBeHidden();
  await expect(page.getByTestId(`active-card-${booked.id}`)).toBeHidden();
  const after = await reservation(token, booked.id);
  expect([after.status, after.canceled_reason]).toEqual(['canceledByUser', reason]);
});

test('a companion joins a shared reservation by scanning its code', async ({ page }) => {
  const owner = await sessionToken(PHONES.diner);
  // The owner's token finds the reservation, and the companion signs in as a different user, so
  // joining is what should bring it into the second user's list.
  const shared = (await api<{ data: Row[] }>(owner, '/reservations?status=acquired&$limit=1')).data[0];
  const token = await sessionToken(PHONES.tester);
  await openSignedIn(page, token);
  // the wallet's join lookup, as the wallet hands it to the scanner
  await page.evaluate((api) => {
    const calls: unknown[] = [];
    (window as unknown as { __lookups: unknown[] }).__lookups = calls;
    // Notes the call before sending anything, so a repeated scan would show up even if its request
    // were still under way. The callback runs only after the request has been answered.
    const lookup = async (code: string, source: string, done?: () => void) => {
      calls.push([code, source]);
      await fetch(`${api}/reservations-user-guests`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${localStorage.getItem('accessToken')}` },
        body: JSON.stringify({ reservation_id: Number.parseInt(code, 10) }),
      });
      done?.();
    };
    const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...a: unknown[]): Promise<unknown> } })
      .__brisolaTest;
    return hooks.call('navigation', 'showModal', {
      stack: {
        children: [{ component: { name: 'brisola.ReadQrReservation', passProps: { searchReservationId: lookup } } }],
      },
    });
  }, API_URL);
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/reservations-scanner.png' });
  await page.evaluate((code) => {
    const hooks = (window as unknown as { __brisolaTest: { call(n: string, ...a: unknown[]): Promise<unknown> } })
      .__brisolaTest;
    // Neither call is awaited, so the second scan arrives straight after the first, as when a
    // camera reads the same code twice.
    void hooks.call('scanQrCode', code);
    void hooks.call('scanQrCode', code);
  }, String(shared.id));
  await expect(page.getByTestId('qr-scanner')).toBeHidden();
  // Two scans must lead to a single lookup, so the whole list is compared and not just its first
  // entry.
  expect(await page.evaluate(() => (window as unknown as { __lookups: unknown[] }).__lookups)).toEqual([
    [String(shared.id), 'qr'],
  ]);
  // Asked with the companion's token, so finding the reservation here shows that the join was
  // stored for that user.
  const joined = await api<{ data: Row[] }>(token, `/reservations?id=${shared.id}`);
  expect(joined.data.map((r) => r.id)).toEqual([shared.id]);
});
