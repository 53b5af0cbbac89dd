// The staff member's screens: the agenda and its actions, payments received, invoices and payouts; and a diner kept out.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { API_URL, APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

// The agenda's own diners in the seed (never the seeded accounts, whose journeys need their reservations as they are)
const AGENDA_DINERS = ['Laura', 'Santiago', 'Mariana', 'Julián', 'Daniela', 'Felipe'];

/**
 * Only the fields these tests read. `meta_day` has to be a year-month-day string:
 * `agendaReservation` compares it as plain text with today's key, and `showDay` builds a test id
 * from it.
 */
interface Reservation {
  id: number;
  status: string;
  meta_day: string;
  meta_user_first_name: string;
}

/**
 * Queries the API from the test process, not from the page, so these calls never show up in the
 * lists that `countRequests` fills. A refusal does not throw: its HTTP status comes back to the
 * caller, which the diner test relies on. The body is parsed whatever the status, so an answer
 * that is not JSON rejects, and `T` is a cast that nothing checks.
 */
async function api<T>(token: string, path: string): Promise<{ status: number; body: T }> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * Moves the clock back five hours and then reads the UTC date, which gives Bogotá's day whatever
 * time zone the machine runs in: at 03:00 UTC on the 10th the shifted time is 22:00 on the 9th, so
 * the key is the 9th. A fixed offset is enough because Colombia keeps no daylight saving time.
 */
const bogotaToday = () => new Date(Date.now() - 5 * 3_600_000).toISOString().slice(0, 10);

/** One of the agenda diners' reservations in a status, the nearest to today first; runs before consume the others. */
async function agendaReservation(token: string, status: string, future: boolean): Promise<Reservation> {
  // The server filters by restaurant and status; the diner's name, the side of today and the order
  // are settled below, among the rows of this one answer.
  const { body } = await api<{ data: Reservation[] }>(
    token,
    `/reservations?establishment_id=1&status=${status}&$limit=1000&$client[skipJoins]=true`,
  );
  const today = bogotaToday();
  // Both comparisons are strict, so a reservation for today is never picked, whether a past or a
  // future one is wanted. The sort direction follows the side: with today the 10th, future days
  // run 11th, 14th and past days run 9th, 2nd, so the first element is the nearest either way.
  const found = body.data
    .filter((r) => AGENDA_DINERS.includes(r.meta_user_first_name))
    .filter((r) => (future ? r.meta_day > today : r.meta_day < today))
    .sort((a, b) => (future ? a.meta_day.localeCompare(b.meta_day) : b.meta_day.localeCompare(a.meta_day)));
  // The tests move the chosen reservation to another status for good, so each run uses some up.
  // Stopping here names the cause, where an undefined reservation would fail later in a less
  // obvious place.
  if (!found[0]) throw new Error(`No ${status} reservation left in the agenda: restart the stand-in`);
  return found[0];
}

/**
 * Reads the stored status through the API, so a test can tell a change that was saved from one
 * that is merely drawn on the screen.
 */
async function statusOf(token: string, id: number): Promise<string> {
  return (await api<Reservation>(token, `/reservations/${id}`)).body.status;
}

/**
 * Starts from the menu button in the home header, so a screen opened earlier has to be closed
 * before the next call. The row is looked up inside the drawer, and `first()` settles the case of
 * several rows with the same name.
 */
async function openDrawerRow(page: Page, name: string) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByTestId(`drawer-row-${name}`).first().click();
}

/**
 * Returns the agenda's locator so that callers look up rows inside it. The wait below ends in
 * `first()` because the combined locator can match many rows at once, and Playwright's strict mode
 * rejects a visibility check on more than one element.
 */
async function openAgenda(page: Page) {
  await openDrawerRow(page, 'Reservaciones');
  const agenda = page.getByTestId('merchant-agenda');
  await expect(agenda).toBeVisible();
  // loaded: a day shows its reservations, or says it has none
  await expect(agenda.locator('[data-testid^="agenda-row-"]').or(agenda.getByText('Sin reservas')).first()).toBeVisible(
    { timeout: 8000 },
  );
  return agenda;
}

/** Selects a day of the agenda's week strip, paging weeks as needed. */
async function showDay(page: Page, key: string) {
  const day = page.getByTestId(`agenda-day-${key}`);
  // `isVisible` answers at once without waiting, so a day in the week already shown costs no
  // paging. Earlier keys page backwards and others forwards, three weeks at most; if the day is
  // still not there, the click after the loop waits for it and times out.
  for (let i = 0; i < 3 && !(await day.isVisible()); i += 1) {
    await page.getByTestId(key < bogotaToday() ? 'agenda-prev' : 'agenda-next').click();
  }
  await day.click();
}

/** What axe finds wrong in names, roles and states as assistive technology reads them (contrast is the theme's). */
async function axe(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Each violation becomes one line with its rule id and the start of every offending element's
  // HTML, cut at 120 characters. Callers compare the list with an empty array, so a failure prints
  // what to look for.
  return violations
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

/**
 * Returns a live array that keeps growing as the page sends requests, so call it before the action
 * to be counted. The path is a prefix: `/reservations` also matches a PATCH to `/reservations/12`.
 * Requests are recorded when sent, whether or not they succeed.
 */
function countRequests(page: Page, method: string, path: string) {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname.startsWith(path)) seen.push(r.url());
  });
  return seen;
}

test.describe('as the staff member', () => {
  test('the agenda accepts a pending reservation once, refuses an early mark and annuls with a reason', async ({
    page,
  }) => {
    const token = await sessionToken(PHONES.staff);
    // A future reservation is needed for the refusal of the early mark further down. The test
    // takes this one from `pendingApproval` to `acquired` and then to `canceledByEstablishment`.
    const pending = await agendaReservation(token, 'pendingApproval', true);
    const patches = countRequests(page, 'PATCH', '/reservations');
    await openSignedIn(page, token);
    const agenda = await openAgenda(page);
    await page.screenshot({ path: 'test-results/merchant-agenda.png' });
    expect(await axe(page)).toEqual([]);
    await showDay(page, pending.meta_day);
    const row = agenda.getByTestId(`agenda-row-${pending.id}`);
    await expect(row).toContainText('Pendiente de aprobación');
    await row.click();
    const sheet = page.getByTestId('agenda-sheet');
    await expect(sheet).toContainText('personas');
    await page.screenshot({ path: 'test-results/merchant-agenda-sheet.png' });
    expect(await axe(page)).toEqual([]);
    // the sheet is a dialog: focus goes into it, and Escape closes it alone, giving focus back to the row
    const focusIn = (id: string) =>
      page.evaluate((t) => {
        // Climbs from the focused element to the nearest ancestor that is either the wanted
        // element or a dialog. Focus counts as inside when that is the element itself or a dialog
        // containing it, so focus resting on the dialog's own wrapper passes too. The id is handed
        // over as `t` because the function runs in the browser and cannot see the test's
        // variables.
        const where = document.activeElement?.closest(`[data-testid="${t}"], [role="dialog"]`);
        return !!where && (where.matches(`[data-testid="${t}"]`) || !!where.querySelector(`[data-testid="${t}"]`));
      }, id);
    await expect.poll(() => focusIn('agenda-sheet')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(agenda).toBeVisible();
    await expect.poll(() => focusIn(`agenda-row-${pending.id}`)).toBe(true);
    await row.click();
    // The double click stands for an impatient tap; the count of patches below must still be one.
    await sheet.getByTestId('agenda-accept').dblclick();
    await expect(sheet).toBeHidden();
    await expect(agenda.getByTestId(`agenda-status-${pending.id}`)).toHaveText('Esperando al comensal');
    expect(await statusOf(token, pending.id)).toBe('acquired');
    expect(patches).toHaveLength(1);

    await page.waitForTimeout(700);
    await row.click();
    await expect(sheet.getByTestId('agenda-accept')).toHaveCount(0);
    await sheet.getByTestId('agenda-attendance').click();
    await expect(page.getByText('Aún no puedes marcar esta reserva ya que no ha iniciado.')).toBeVisible();
    await page.screenshot({ path: 'test-results/merchant-agenda-early.png' });
    // The message alone would not prove the refusal, so the stored status is read again and must
    // be unchanged.
    expect(await statusOf(token, pending.id)).toBe('acquired');

    await sheet.getByTestId('agenda-annul').click();
    const dialog = page.getByTestId('agenda-reason');
    await expect(dialog.getByText('Razon')).toBeVisible();
    // Confirming with an empty reason shows the message and leaves the dialog open, which the next
    // steps depend on to fill it in.
    await dialog.getByTestId('agenda-reason-confirm').click();
    await expect(page.getByText('La razon requerida.')).toBeVisible();
    await dialog.getByTestId('agenda-reason-input').fill('El comensal pidió cambiar de día');
    await page.screenshot({ path: 'test-results/merchant-agenda-annul.png' });
    // Escape is "Cancelar": the dialog goes, the sheet stays, and the reason is there when it comes back
    await expect.poll(() => focusIn('agenda-reason')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(sheet).toBeVisible();
    await page.waitForTimeout(700);
    await sheet.getByTestId('agenda-annul').click();
    await expect(dialog.getByTestId('agenda-reason-input')).toHaveValue('El comensal pidió cambiar de día');
    await page.waitForTimeout(700);
    await dialog.getByTestId('agenda-reason-confirm').click();
    await expect(page.getByText('Reserva anulada.')).toBeVisible();
    await expect(dialog).toBeHidden();
    expect(await statusOf(token, pending.id)).toBe('canceledByEstablishment');
  });

  test('the agenda marks the arrival of a past reservation once', async ({ page }) => {
    const token = await sessionToken(PHONES.staff);
    // A past reservation that was accepted but not yet claimed, since the mark is refused while a
    // reservation has not begun.
    const waiting = await agendaReservation(token, 'acquired', false);
    const marks = countRequests(page, 'POST', '/read-reservation');
    await openSignedIn(page, token);
    const agenda = await openAgenda(page);
    await showDay(page, waiting.meta_day);
    await agenda.getByTestId(`agenda-row-${waiting.id}`).click();
    const sheet = page.getByTestId('agenda-sheet');
    await sheet.getByTestId('agenda-attendance').dblclick();
    await expect(sheet).toBeHidden();
    await expect(agenda.getByTestId(`agenda-status-${waiting.id}`)).toHaveText('Reclamada');
    expect(await statusOf(token, waiting.id)).toBe('claimed');
    expect(marks).toHaveLength(1);
    await page.waitForTimeout(700);
    await agenda.getByTestId(`agenda-row-${waiting.id}`).click();
    // `toHaveText` with a string compares the whole text, so this also shows that no labelled
    // action is left beside the sentence.
    await expect(sheet.getByTestId('agenda-actions')).toHaveText('Esta reserva fue reclamada');
  });

  test('payments received reload by themselves; invoices and payouts open their details', async ({ page }) => {
    // The two waits for an automatic reload may take up to 14 seconds each, 28 together, which
    // would nearly use up Playwright's default limit of 30 seconds.
    test.setTimeout(60_000);
    const token = await sessionToken(PHONES.staff);
    const loads = countRequests(page, 'GET', '/pay-payments');
    await openSignedIn(page, token);
    await openDrawerRow(page, 'Brisola Pay');
    const pay = page.getByTestId('merchant-brisolapay');
    await expect(pay.getByText('Sin registros')).toBeVisible();
    await pay.getByTestId('merchant-establishment').selectOption({ label: 'La Brasa Roja' });
    await pay.getByTestId('merchant-branch').selectOption({ label: 'Calle 65 # 9-48, Chapinero' });
    await expect(pay.getByText('Completado').first()).toBeVisible();
    await expect(pay.getByText(/^Pago de /).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/merchant-payments.png' });
    // Nothing is clicked between this count and the poll, so any further request comes from the
    // screen's own reloading.
    const first = loads.length;
    await expect.poll(() => loads.length, { timeout: 14_000 }).toBeGreaterThan(first);
    // another restaurant: the first one's payments go, and the new one's come once its branches (all) are chosen
    const brasaRows = pay.locator('[data-testid^="merchant-payment-"]');
    await pay.getByTestId('merchant-establishment').selectOption({ label: 'Sushi Kaito' });
    await expect(brasaRows).toHaveCount(0);
    await expect(pay.getByText('Sin registros')).toBeVisible();
    await pay.getByTestId('merchant-branch').selectOption({ label: 'Todos' });
    // A function, not a fixed list, because `loads` keeps growing and also holds the requests for
    // the first restaurant; each poll filters it afresh.
    const sushi = () => loads.filter((url) => new URL(url).searchParams.get('meta_establishment_id') === '3');
    await expect.poll(() => sushi().length).toBe(1);
    expect(new URL(sushi()[0]).searchParams.has('meta_establishment_branch_id')).toBe(false);
    await page.screenshot({ path: 'test-results/merchant-payments-other.png' });
    // The second request for this restaurant comes without a click, so the reloading follows the
    // new choice.
    await expect.poll(() => sushi().length, { timeout: 14_000 }).toBe(2);
    await pay.getByTestId('merchant-back').click();
    await expect(pay).toBeHidden();

    await openDrawerRow(page, 'Facturación');
    const invoices = page.getByTestId('merchant-invoices');
    await invoices.getByTestId('merchant-establishment').selectOption({ label: 'La Brasa Roja' });
    await expect(invoices.getByTestId('merchant-invoice-3003')).toContainText('N° Factura 3003');
    expect(await axe(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/merchant-invoices.png' });
    await invoices.getByTestId('merchant-invoice-3001').click();
    const lines = page.getByTestId('merchant-invoice-detail');
    await expect(lines.getByText('Comisión por pagos con BrisolaPay')).toBeVisible();
    await expect(lines).toContainText('Factura N°3001');
    await page.screenshot({ path: 'test-results/merchant-invoice-detail.png' });
    // The detail lies over the list, so two steps back are needed to reach the home header that
    // `openDrawerRow` starts from.
    await lines.getByTestId('merchant-back').click();
    await invoices.getByTestId('merchant-back').click();

    await openDrawerRow(page, 'Transferencias');
    const transfers = page.getByTestId('merchant-transfers');
    await transfers.getByTestId('merchant-establishment').selectOption({ label: 'La Brasa Roja' });
    await expect(transfers.getByTestId('merchant-transfer-7003')).toContainText('La Brasa Roja');
    expect(await axe(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/merchant-transfers.png' });
    await transfers.getByTestId('merchant-transfer-7001').click();
    // The deductions are 79,000 in commissions and 15,010 in tax, 19 percent of each commission,
    // 94,010 in all. The expected text has no space after "Total" because the label and the amount
    // are read as one string.
    const summary = page.getByTestId('merchant-transfer-detail');
    // 1,250,000 received, less 27,000 + 52,000 in commissions and 5,130 + 9,880 in tax
    await expect(summary.getByTestId('merchant-transfer-total')).toHaveText('Total$1,155,990');
    await expect(summary.getByTestId('merchant-transfer-download')).toBeVisible();
    await page.screenshot({ path: 'test-results/merchant-transfer-detail.png' });
  });
  test("the agenda's days leave the cards' shadows whole, and a payout's download dims while pressed", async ({
    page,
  }) => {
    await openSignedIn(page, await sessionToken(PHONES.staff));
    const agenda = await openAgenda(page);
    // a day is drawn without a fill of its own, which would cover the shadow of the last card of the day above
    const days = agenda.locator('[data-testid^="agenda-list-"]');
    await expect(days.nth(1)).toBeVisible();
    expect(await days.nth(1).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    // With no sheet open, Escape closes the agenda itself and uncovers the home header for the
    // next drawer row.
    await page.keyboard.press('Escape');
    await expect(agenda).toBeHidden();

    await openDrawerRow(page, 'Transferencias');
    const transfers = page.getByTestId('merchant-transfers');
    await transfers.getByTestId('merchant-establishment').selectOption({ label: 'La Brasa Roja' });
    await transfers.getByTestId('merchant-transfer-7001').click();
    const download = page.getByTestId('merchant-transfer-download');
    await expect(download).toBeVisible();
    // `click()` would press and release in one go, so the mouse is driven by coordinates to hold
    // the button down while its opacity is read.
    const box = await download.boundingBox();
    if (!box) throw new Error('no download button');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => download.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeLessThan(1);
    // let go away from the button: nothing opens
    await page.mouse.move(5, 5, { steps: 4 });
    await page.mouse.up();
  });
});

test('a diner: a merchant link opens nothing and the stand-in refuses the merchant queries', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await page.getByTestId('home-header-menu').click();
  await expect(page.getByText('Mi restaurante')).toHaveCount(0);
  await page.getByTestId('drawer-close').click();
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=eReservation&dynamic_id=1`,
  );
  // This wait has to come before the check for the agenda: a count of zero passes at once, and
  // would prove nothing if the link had not been handled yet.
  await expect(page.getByText('El enlace no es válido.')).toBeVisible();
  await expect(page.getByTestId('merchant-agenda')).toHaveCount(0);
  // These go straight to the API with the diner's own token, so the refusal is shown to be the
  // server's and not just a matter of hidden menu rows.
  for (const path of [
    '/reservations?establishment_id=1&$limit=1000',
    '/pay-payments?meta_establishment_id=1&meta_establishment_branch_id=1&status=completed',
    '/invoices?meta_establishment_id=1',
    '/pay-withdrawal?meta_establishment_id=1&type=bank',
    '/pay-bank-transfer-detail/7001',
  ]) {
    // The path is passed as the assertion's message, so a failure inside the loop says which query
    // was let through.
    expect((await api(token, path)).status, path).toBe(403);
  }
});
