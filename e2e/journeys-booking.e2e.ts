// Walks that cross screens: what one screen did must read the same on every other screen that shows it.
// A booking from the profile, its ticket, its card on the Reservations tab, an edit from the ticket, a cancel.
import { expect, type Locator, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { API_URL, openSignedIn, PHONES, sessionToken, uniquePhone } from './fixtures';
import { chooseTomorrow, closeCampaigns, nextBranchReply, offered, openFromHome } from './profileSteps';

/**
 * Filled by the page's listeners with uncaught errors, failed replies and console messages, and
 * emptied in place before each test, because the listeners and afterEach hold this same array.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  // Counts the expected 400 replies whose console line is still to come. One such reply raises it
  // to 1, the browser's "status of 400" message brings it back to 0, and a further message of that
  // kind is then reported as an error. This relies on the reply being announced before its console
  // line.
  let codeRequests = 0;
  page.on('response', (r) => {
    // the back end answers a request for a sign-in code with a 400 that the app takes as "code sent"
    if (r.status() === 400 && new URL(r.url()).pathname === '/authentication') codeRequests += 1;
    else if (r.status() >= 400) errors.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (codeRequests > 0 && /status of 400/.test(m.text())) codeRequests -= 1;
    else if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

/**
 * The part of a stored reservation that these walks compare with the screens. The rows come from
 * the back end's JSON by a cast, so nothing checks their shape at run time.
 */
interface Row {
  id: number;
  status: string;
  persons: number;
  meta_day: string;
  /**
   * A 24-hour time beginning "HH:mm"; twelveHour cuts it by position, so the leading zero matters.
   */
  meta_start_hour: string;
  /**
   * The id of the offered hour that was booked. The same number names its chip on the profile
   * (hour-chip-) and in the edit sheet (edit-chip-), which is how a test finds the chip of a
   * stored booking.
   */
  discount_id: number;
  meta_establishment_name: string;
  /**
   * Set on a replacement made by an edit: it holds the id of the booking that the replacement took
   * over from.
   */
  canceled_by_user_per_reservation_id?: number | null;
}

/**
 * A diner of its own, with a complete profile in Bogotá and no reservations: the bookings of these walks never
 * crowd the lists that other journeys read.
 */
async function freshDiner(): Promise<string> {
  // The phone belongs to no account yet, so signing in with it creates one. The same digits go
  // into the e-mail address, which keeps that distinct as well.
  const phone = uniquePhone();
  const token = await sessionToken(phone);
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // The profile is saved under the numeric user id, which the token alone does not give, so the
  // account is asked for first.
  const me = (await (await fetch(`${API_URL}/current-user`, { headers })).json()) as { id: number };
  const res = await fetch(`${API_URL}/users/${me.id}`, {
    method: 'PATCH',
    headers,
    body: JSON.stringify({
      first_name: 'Lucía',
      last_name: 'Paseo',
      email: `lucia.${phone}@example.co`,
      current_city_id: 3,
    }),
  });
  if (!res.ok) throw new Error(`profile not saved: ${res.status}`);
  return token;
}

/**
 * Reads the booking straight from the back end, outside the page. The screens are then compared
 * with what was really saved, and not with what the app believes it saved.
 */
async function stored(token: string, id: number): Promise<Row> {
  const res = await fetch(`${API_URL}/reservations/${id}`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return (await res.json()) as Row;
}

/** "hh:mm a" as the cards and the ticket write an hour. */
function twelveHour(hour: string): RegExp {
  // Midnight and noon are the two special cases, since both leave 0 after the modulo and must read
  // 12. "19:30" becomes "07:30" with p, "00:15" becomes "12:15" with a, and "12:00" stays "12:00"
  // with p.
  const h = Number(hour.slice(0, 2));
  const text = `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${hour.slice(3, 5)}`;
  // The dots and the spacing of the day half are left loose, so "07:30 PM", "07:30 p.m." and
  // "07:30 p. m." all match the same hour.
  return new RegExp(`${text}\\s*${h < 12 ? 'a' : 'p'}\\.?\\s*m`, 'i');
}

/**
 * Compares the open ticket with a row read by stored. Each expectation retries, so it can be
 * called right after an edit, while the ticket is still changing from the old booking to the new
 * one.
 */
async function ticketReads(ticket: Locator, row: Row) {
  await expect(ticket.getByTestId('ticket-id')).toHaveText(`ID: ${row.id}`);
  await expect(ticket.getByTestId('ticket-name')).toHaveText(row.meta_establishment_name);
  // A loose match: a party of 4 would also be found in "14". A test that is about the party size
  // checks the full text besides.
  await expect(ticket.getByTestId('ticket-persons')).toContainText(String(row.persons));
  await expect(ticket.getByTestId('ticket-hour')).toContainText(twelveHour(row.meta_start_hour));
}

async function closeTicket(page: Page) {
  const sheet = page.getByTestId('ticket-permission-sheet');
  // isVisible answers at once without waiting, so this handles a sheet that is already up. For one
  // that may still be on its way, dismissPermission has to run first.
  if (await sheet.isVisible()) await page.getByTestId('permission-not-now').click();
  await page.getByTestId('ticket-back').click();
  await expect(page.getByTestId('ticket-screen')).toBeHidden();
}

async function dismissPermission(page: Page) {
  const sheet = page.getByTestId('ticket-permission-sheet');
  // The sheet does not have to appear, so running out of the 3 seconds is swallowed and not
  // treated as a failure. The price is that a ticket without the sheet costs the full wait.
  await sheet.waitFor({ state: 'visible', timeout: 3000 }).catch(() => {});
  if (await sheet.isVisible()) {
    await page.getByTestId('permission-not-now').click();
    await expect(sheet).toBeHidden();
  }
}

/** Books a free hour of tomorrow (none of `taken`) on the open profile; gives the hour and the booking's reply. */
async function bookTomorrow(page: Page, profile: Locator, taken: number[] = []) {
  // The hours are taken from the reply that choosing the day brings, so the chip looked for below
  // is one the back end has just offered for that day.
  const reply = await chooseTomorrow(page, profile);
  // Skips hours that ask for a payment in advance, active deals and those the caller has already
  // booked. Number turns null and "0.00" into 0 and a missing amount into NaN, and all of these
  // count as no advance payment.
  const hour = offered(reply, 2).find(
    (d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active' && !taken.includes(d.id),
  );
  // Stops here with a readable message when nothing is left to book; otherwise the test would go
  // on to look for a chip named "hour-chip-undefined".
  expect(hour, 'an hour to book tomorrow').toBeDefined();
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await profile.getByTestId('restaurant-book').click();
  // The wait begins before the click that sends the booking, since a quick reply could otherwise
  // arrive before anyone listens. The method is checked because reads of the reservations share
  // the address.
  const posted = page.waitForResponse((r) => r.url().includes('/reservations') && r.request().method() === 'POST');
  await page.getByTestId('confirm-reservation').getByTestId('confirm-reservation-button').click();
  return { hour, response: await posted };
}

test('a booking reads the same on the ticket and the Reservations tab, through an edit and a cancel', async ({
  page,
}) => {
  // The walk books, edits and cancels and waits out several sheets between these steps, so it gets
  // two minutes.
  test.setTimeout(120_000);
  const token = await freshDiner();
  await openSignedIn(page, token);
  const { profile } = await openFromHome(page, 'La Brasa Roja');
  const { hour, response } = await bookTomorrow(page, profile);
  const created = (await response.json()) as Row;
  // The reply to the booking is used for its id alone; everything compared later comes from this
  // separate read.
  const booked = await stored(token, created.id);

  // the ticket that the booking opens shows the booking
  const ticket = page.getByTestId('ticket-screen');
  await expect(ticket).toBeVisible();
  // This element has to go before the ticket is used, and it may take some seconds, hence the
  // longer limit.
  await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 6000 });
  await dismissPermission(page);
  await ticketReads(ticket, booked);
  // Number drops trailing zeros, so a percentage sent as "30.00" is looked for as "30%".
  await expect(ticket.getByTestId('ticket-discount')).toContainText(`${Number(hour?.percentage)}%`);
  await page.screenshot({ path: 'test-results/journey-booked-ticket.png' });
  await closeTicket(page);

  // behind it the Reservations tab, whose card reads the same
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  const card = page.getByTestId(`active-card-${booked.id}`);
  await expect(card).toBeVisible({ timeout: 10_000 });
  // the discount of the chip that was booked, on the card as on the ticket
  const percent = `${Number(hour?.percentage)}%`;
  await expect(card.getByTestId(`active-card-${booked.id}-discount`)).toContainText(percent);
  await expect(card).toContainText('La Brasa Roja');
  await expect(card).toContainText(twelveHour(booked.meta_start_hour));
  await page.screenshot({ path: 'test-results/journey-booked-card.png' });

  // the card opens the same ticket; an edit from it to three people replaces the booking
  await card.getByTestId(`active-card-${booked.id}-location`).click();
  await expect(ticket).toBeVisible();
  await dismissPermission(page);
  await ticketReads(ticket, booked);
  await ticket.getByTestId('ticket-edit').click();
  const edit = page.getByTestId('edit-sheet');
  await expect(edit).toBeVisible();
  // The sheet is usable once its hours have loaded; touching the party size earlier could be
  // undone by the load still under way.
  await expect(page.getByTestId('edit-sheet-loading')).toBeHidden();
  await edit.getByTestId('edit-sheet-persons').selectOption('3');
  // Waited for a second time because a new party size makes the sheet load again, and the chips of
  // the earlier load say nothing about the new one.
  await expect(page.getByTestId('edit-sheet-loading')).toBeHidden();
  // Changing the party must leave the booked hour chosen. If the choice were lost, saving would
  // move the booking to another hour or to none.
  await expect(page.getByTestId(`edit-chip-${booked.discount_id}`)).toHaveAttribute('aria-checked', 'true');
  // An edit is sent as a POST that creates a new reservation, not as a change of the old one, so
  // the reply carries a new id and every later check has to use that.
  const replaced = page.waitForResponse((r) => r.url().includes('/reservations') && r.request().method() === 'POST');
  await page.getByTestId('edit-sheet-save').click();
  const renewed = await stored(token, ((await (await replaced).json()) as Row).id);
  // The link back to the old booking is what marks this row as its replacement; the history check
  // at the end of the test depends on it.
  expect(renewed).toMatchObject({ persons: 3, canceled_by_user_per_reservation_id: booked.id });
  await expect(edit).toBeHidden({ timeout: 10_000 });
  // The ticket was not closed in between, so this shows that the open screen itself moves over to
  // the new id.
  await ticketReads(ticket, renewed);
  await page.screenshot({ path: 'test-results/journey-edited-ticket.png' });
  await closeTicket(page);

  // back on the tab: the old card has gone, the new one stands in its place
  await expect(card).toBeHidden({ timeout: 10_000 });
  const renewedCard = page.getByTestId(`active-card-${renewed.id}`);
  await expect(renewedCard).toBeVisible();
  await expect(renewedCard).toContainText('3 Persona(s)');
  await expect(renewedCard).toContainText(twelveHour(renewed.meta_start_hour));
  await renewedCard.getByTestId(`active-card-${renewed.id}-location`).click();
  await dismissPermission(page);
  await ticketReads(ticket, renewed);
  await closeTicket(page);

  // a cancel takes it off the list
  await page.getByTestId(`active-card-${renewed.id}-menu`).click();
  await page.getByTestId(`active-card-${renewed.id}-cancel`).click();
  await page.getByTestId('platform-alert-button-Si').click();
  await page.getByTestId('cancel-reservation-reason').selectOption({ index: 1 });
  await page.waitForTimeout(700);
  await page.getByTestId('cancel-reservation-submit').click();
  await expect(page.getByTestId('drop-down-alert').getByText('Reserva cancelada')).toBeVisible();
  await expect(renewedCard).toBeHidden();
  // A card that has gone could be the app's doing alone; the stored status proves that the cancel
  // reached the back end.
  expect((await stored(token, renewed.id)).status).toBe('canceledByUser');
  // coming back to the tab reloads it: the cancelled one does not come back
  await page.getByTestId('screen-brisola.reservation').getByTestId('tab-0').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  // A card that is not there counts as hidden at once, so without this second the checks would
  // pass before the reload had a chance to bring it back.
  await page.waitForTimeout(1000);
  await expect(renewedCard).toBeHidden();
  await expect(card).toBeHidden();
  // the history keeps the replaced booking as cancelled; the replacement, which names it, stays out of it
  await page.getByTestId('reservations-view-Historial').click();
  await expect(page.getByTestId(`history-card-${booked.id}-status`)).toHaveText('Cancelado por el usuario');
  // Checked after the other history card has been read, so the list is known to be loaded and the
  // absence means something.
  await expect(page.getByTestId(`history-card-${renewed.id}`)).toHaveCount(0);
});

/**
 * Calls the back end as the owner of the token, from the test process and not from the page, so
 * the page's error listeners do not see it. The result type is the caller's claim and is not
 * verified.
 */
async function api<T>(token: string, path: string, init: RequestInit = {}): Promise<T> {
  // The order of the spreads matters: init goes first so that the merged headers replace its own.
  // The other way round, a caller passing headers would lose the authorization.
  const res = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
  // The body is read before the status is judged, so that a refusal can show the back end's
  // explanation. A reply that is not JSON therefore fails here, whatever its status.
  const body = (await res.json()) as T;
  if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(body)}`);
  return body;
}

/** The wallet balance as Home's header writes it. */
async function balanceText(token: string): Promise<string> {
  const reply = await api<{ user_balance_amount?: number }>(token, '/pay-accounts?$client[getUserBalance]=user');
  // The Colombian format parts thousands with a dot, so 38000 gives "$38.000"; an account without
  // a balance gives "$0".
  return `$${Number(reply.user_balance_amount ?? 0).toLocaleString('es-CO')}`;
}

/** The restaurant of the diner's first reservation still ahead today (or begun within two hours), if any. */
async function todays(token: string, userId: number): Promise<string | undefined> {
  // Moves the clock back five hours so that the UTC text of the date reads as the local time in
  // Colombia: 03:00 UTC becomes 22:00 of the day before, and the day is taken from that.
  const now = new Date(Date.now() - 5 * 3600_000);
  const day = now.toISOString().slice(0, 10);
  const bound = new Date(now.getTime() - 2 * 3600_000);
  // The hours compare as text within one day, so the bound must not slip into yesterday. At 14:30
  // it is "12:30"; at 01:20 two hours earlier would be 23:20 of the previous day, so it becomes
  // "00:00".
  const from = bound.toISOString().slice(0, 10) === day ? bound.toISOString().slice(11, 16) : '00:00';
  const query = `user_id=${userId}&meta_day=${day}&status[$in][]=acquired&status[$in][]=claimed&meta_start_hour[$gte]=${from}`;
  const reply = await api<{ data: Row[] }>(token, `/reservations?${query}`);
  // Gives undefined when nothing matches; callers take that as "no band is shown on Home".
  return reply.data[0]?.meta_establishment_name;
}

/**
 * Starts from Home's header, so Home has to be on screen with nothing open over it.
 */
async function openFavourites(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Favoritos').click();
  const favourites = page.getByTestId('favorites-screen');
  await expect(favourites).toBeVisible();
  return favourites;
}

test('a heart on the profile puts the restaurant in the favourites list, and taking it off there clears the heart', async ({
  page,
}) => {
  // an account whose city no other journey changes meanwhile (the list follows the city)
  const token = await sessionToken(PHONES.staff);
  await openSignedIn(page, token);
  const { profile } = await openFromHome(page, 'La Brasa Roja');
  const heart = profile.getByTestId('restaurant-heart');
  // The walk needs a restaurant that is not yet a favourite. It also ends with the heart empty, so
  // it can be run again on the same data.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await profile.getByTestId('restaurant-back').click();
  await expect(profile).toBeHidden();

  const favourites = await openFavourites(page);
  // The prefix also matches the favorite-remove- buttons; filtering by the restaurant's name and
  // taking the first match leads to the entry itself.
  const entry = favourites.locator('[data-testid^="favorite-"]').filter({ hasText: 'La Brasa Roja' }).first();
  await expect(entry).toBeVisible();
  // "favorite-12" leaves "12", the number that the entry's remove button carries too, so the same
  // restaurant is followed to the end of the test.
  const id = (await entry.getAttribute('data-testid'))?.replace('favorite-', '');
  // from the list the profile opens with its heart filled
  const opened = nextBranchReply(page);
  await entry.click();
  const reopened = page.getByTestId('screen-brisola.restaurant');
  await expect(reopened.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  // The reply was awaited from before the tap; closeCampaigns takes it together with the profile,
  // and the heart is looked at afterwards.
  await closeCampaigns(page, reopened, await opened);
  await expect(reopened.getByTestId('restaurant-heart')).toHaveAttribute('aria-pressed', 'true');
  await reopened.getByTestId('restaurant-back').click();
  await expect(reopened).toBeHidden();

  // taken off the list, the profile's heart is empty again
  const list = (await page.getByTestId('favorites-screen').isVisible())
    ? page.getByTestId('favorites-screen')
    : await openFavourites(page);
  await list.getByTestId(`favorite-remove-${id}`).click();
  await page.getByTestId('favorite-remove-confirm').click();
  await expect(list.getByTestId(`favorite-${id}`)).toHaveCount(0);
  await list.getByTestId('back-title-back').click();
  await expect(list).toBeHidden();
  const again = await openFromHome(page, 'La Brasa Roja');
  const heartAgain = again.profile.getByTestId('restaurant-heart');
  await expect(heartAgain).toHaveAttribute('aria-pressed', 'false');
  // liked and unliked within one visit: the list does not keep it
  await heartAgain.click();
  await expect(heartAgain).toHaveAttribute('aria-pressed', 'true');
  await page.waitForTimeout(700);
  await heartAgain.click();
  await expect(heartAgain).toHaveAttribute('aria-pressed', 'false');
  await again.profile.getByTestId('restaurant-back').click();
  await expect(again.profile).toBeHidden();
  const last = await openFavourites(page);
  // An absent entry satisfies the next check immediately, so the list first gets a second to load
  // whatever it would show.
  await page.waitForTimeout(1000);
  await expect(last.getByTestId(`favorite-${id}`)).toHaveCount(0);
});

// The page is not reloaded between the two diners. Anything the app holds in memory for the first
// one survives the sign-out unless it is cleared, which is what the second half looks for.
test('signing out and in as another diner leaves nothing of the first on any screen', async ({ page }) => {
  test.setTimeout(120_000);
  const first = await sessionToken(PHONES.diner);
  const mine = await api<{ id: number; first_name: string }>(first, '/current-user');
  // the first diner keeps a favourite that the second does not
  await api(first, '/favorites', { method: 'POST', body: JSON.stringify({ establishment_id: 2 }) }).catch(() => {});
  await openSignedIn(page, first);
  await expect(page.getByTestId('home-header-balance-text')).toHaveText(await balanceText(first));
  // The back end decides the expectation: one band when the diner has a reservation still ahead
  // today, none otherwise, so the test holds at any hour.
  await expect(page.getByTestId('notification-reservation-active')).toHaveCount((await todays(first, mine.id)) ? 1 : 0);
  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  // The anchors keep out the parts of a card, such as active-card-12-menu, whose ids begin in the
  // same way.
  const firstCards = page.getByTestId(/^active-card-\d+$/);
  await expect(firstCards.first()).toBeVisible({ timeout: 10_000 });
  // The ids are copied out now because a locator is looked up anew at each use and would later
  // find the second diner's cards.
  const firstIds = await firstCards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  await page.getByTestId('reservations-view-Historial').click();
  // Opening the history loads it under the first account, so that there is something that could be
  // left behind.
  await expect(page.getByTestId(/^history-card-\d+$/).first()).toBeVisible();
  await page.getByTestId('screen-brisola.reservation').getByTestId('tab-0').click();
  const favourites = await openFavourites(page);
  await expect(favourites.getByTestId('favorite-2')).toBeVisible();
  await favourites.getByTestId('back-title-back').click();
  await expect(favourites).toBeHidden();

  // the first diner's party size on Search
  await page.getByTestId('screen-brisola.home').getByTestId('tab-1').click();
  await page.getByTestId('box-people').click();
  await page.getByTestId('person-option-4').click();
  await expect(page.getByTestId('box-people')).toHaveText('4 Persona(s)');
  // More than one screen carries its own tab bar with the same ids, and screens underneath stay in
  // the document, so the visible one has to be picked.
  await page.locator('[data-testid="tab-0"]:visible').click();
  await expect(page.getByTestId('home-filter-people-text')).toContainText('4');

  // out, and in again through the landing as the second diner, without leaving the page
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByTestId('drawer-session').click();
  const form = page.getByTestId('phone-sign-in');
  await expect(form).toBeVisible();
  await form.getByPlaceholder('Escribe aquí tu número').fill(PHONES.tester);
  await page.getByTestId('auth-terms-check').click();
  await page.getByTestId('phone-sign-in-sms').click();
  await expect(page.getByTestId('verification-code-screen')).toBeVisible();
  // Asked for once the verification screen is up, which shows that the app has already requested
  // the code; an earlier read could find none or an old one.
  const { code } = await (await fetch(`${API_URL}/__devserver/codes?destination=${PHONES.tester}`)).json();
  await page.getByTestId('code-field-input').fill(code);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // A separate session for the checks alone. It is requested after the app has signed in because
  // it makes the back end send another code to the same phone, which could replace the one being
  // typed.
  const second = await sessionToken(PHONES.tester);
  const them = await api<{ id: number; first_name: string }>(second, '/current-user');
  expect(them.id).not.toBe(mine.id);
  // The arrival prompts open a little after Home does, and one that came later would cover the
  // menu that is tapped next.
  await page.waitForTimeout(2500);
  for (const id of ['screen-brisola.addComment', 'screen-brisola.DetailReview']) {
    if (await page.getByTestId(id).isVisible()) await page.keyboard.press('Escape');
  }
  const referral = page.getByTestId('home-referral-close');
  if (await referral.isVisible()) await referral.click();

  await page.getByTestId('home-header-menu').click();
  await expect(page.getByTestId('drawer-name')).toContainText(them.first_name);
  await expect(page.getByTestId('drawer-name')).not.toContainText(mine.first_name);
  await page.getByTestId('drawer-close').click();
  await expect(page.getByTestId('side-drawer')).toBeHidden();
  // Home's balance and its active-reservation band are the second diner's own
  await expect(page.getByTestId('home-header-balance-text')).toHaveText(await balanceText(second));
  const theirToday = await todays(second, them.id);
  const band = page.getByTestId('notification-reservation-active');
  // The second diner may have a reservation today as well, so a band is not wrong in itself; it
  // has to name their restaurant.
  if (theirToday) await expect(band).toContainText(theirToday);
  else await expect(band).toHaveCount(0);
  // the first diner's party size is gone (the Search tab drops the party size when it goes with its root)
  await expect(page.getByTestId('home-filter-people-text')).not.toHaveText(/^4 /);
  await page.screenshot({ path: 'test-results/journey-second-home.png' });
  const secondList = await api<{ data: { id: number }[] }>(second, `/reservations?user_id=${them.id}&$limit=50`);
  // The ids of the cards the second diner may rightly see, in the form the page gives them, so
  // that they compare directly with those kept from the first.
  const theirs = new Set(secondList.data.map((r) => `active-card-${r.id}`));

  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  // Gives the list time to draw, since a count of zero also holds on a screen that is still empty.
  await page.waitForTimeout(1500);
  for (const id of firstIds) if (id && !theirs.has(id)) await expect(page.getByTestId(id)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/journey-second-reservations.png' });
  await page.getByTestId('screen-brisola.reservation').getByTestId('tab-0').click();
  const theirFavourites = await openFavourites(page);
  await page.waitForTimeout(1000);
  // Establishment 2 is the favourite that was added for the first diner above.
  await expect(theirFavourites.getByTestId('favorite-2')).toHaveCount(0);
  await theirFavourites.getByTestId('back-title-back').click();
  await expect(theirFavourites).toBeHidden();
  await page.getByTestId('screen-brisola.home').getByTestId('tab-1').click();
  await expect(page.getByTestId('box-people')).not.toHaveText('4 Persona(s)');
  await expect(page.getByTestId(/^search-card-\d+$/).first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/journey-second-search.png' });
  const opened = nextBranchReply(page);
  // Listens beside the wait for the reply, and both start before the tap: this one gives the query
  // the app sent, the other the answer that closeCampaigns needs.
  const asked = page.waitForRequest((r) => /\/establishments-branchs\/\d+/.test(r.url()) && r.method() === 'GET');
  await page
    .getByTestId(/^search-card-\d+$/)
    .first()
    .click();
  // without a party size the profile asks for one person, never for "undefined"
  expect(new URL((await asked).url()).searchParams.get('$client[quantity_persons]')).toMatch(/^\d+$/);
  const profile = page.getByTestId('screen-brisola.restaurant');
  await closeCampaigns(page, profile, await opened);
  await expect(profile.getByTestId('persons-date-pill')).toHaveText(/^\d+ • /);
});

test('a review written from the history shows as its stars on the history card at once', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  await page.getByTestId('reservations-view-Historial').click();
  // The id must both begin and end as given, which finds a visit that still offers a review; cards
  // already reviewed show stars and have no such element.
  const rate = page.locator('[data-testid^="history-card-"][data-testid$="-rate"]').first();
  await expect(rate).toBeVisible();
  // "history-card-41-rate" becomes "41". It is kept as text because it goes into ids and a query,
  // and it is read before the tap, as the element disappears once the review is sent.
  const id = String(await rate.getAttribute('data-testid')).replace(/^history-card-(\d+)-rate$/, '$1');
  await rate.click();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  // Every aspect gets four stars, so the general score can be expected to be exactly 4, with no
  // rounding to consider.
  for (const aspect of ['food', 'service', 'environment', 'hygiene', 'time']) {
    await page.getByTestId(`aspect-${aspect}`).getByTestId('rating-star-4').click();
  }
  await page.getByTestId('add-comment-send').click();
  await expect(page.getByText('¡Gracias por tu calificación!')).toBeVisible();
  await expect(page.getByTestId('add-comment')).toBeHidden({ timeout: 5000 });

  const stored = await api<{ data: { type: string; rating_score: number }[] }>(
    token,
    `/establishment-ratings?reservation_id=${id}&$limit=20`,
  );
  // The back end keeps several ratings for one visit and the one of type general is compared. If
  // it is missing, the score is undefined and the next check fails.
  const score = stored.data.find((r) => r.type === 'general')?.rating_score;
  expect(score).toBe(4);
  // the history card that offered the review now shows its score, without a manual refresh
  await expect(page.getByTestId(`history-card-${id}-rate`)).toHaveCount(0);
  await expect(page.getByTestId(`history-card-${id}-stars`)).toHaveAttribute('aria-label', `${score} estrellas`);
  await page.screenshot({ path: 'test-results/journey-reviewed-history.png' });
});

test('the day and party chosen on Search carry to the profile, the booking, its ticket and its card', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const token = await freshDiner();
  await openSignedIn(page, token);
  await page.getByTestId('screen-brisola.home').getByTestId('tab-1').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.getByTestId('box-date').click();
  // Both conditions apply to the same element, leaving the days that can be picked. The second of
  // them is tomorrow as long as today can still be chosen.
  const tomorrow = page
    .getByTestId(/^date-picker-day-/)
    .and(page.locator(':not([aria-disabled="true"])'))
    .nth(1);
  await tomorrow.click();
  await page.getByTestId('hour-option-19:30').click();
  // Picking an hour closes the picker by itself; the party box is tapped after it has gone.
  await expect(page.getByTestId('hour-picker')).toBeHidden();
  await page.getByTestId('box-people').click();
  await page.getByTestId('person-option-4').click();
  await expect(page.getByTestId('box-people')).toHaveText('4 Persona(s)');
  const card = page.getByTestId(/^search-card-\d+$/).first();
  await expect(card).toBeVisible({ timeout: 10_000 });
  const branch = nextBranchReply(page);
  const asked = page.waitForRequest((r) => /\/establishments-branchs\/\d+/.test(r.url()) && r.method() === 'GET');
  await card.click();
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toBeVisible({ timeout: 10_000 });
  // The query is kept for the message further down, where it tells what was asked if no hour for
  // four people turns up.
  const query = new URL((await asked).url()).searchParams;
  const reply = await branch;
  await closeCampaigns(page, profile, reply);
  await expect(profile.getByTestId('persons-date-pill')).toContainText(/^4 • /);
  const hour = offered(reply, 4).find((d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active');
  expect(hour, `an hour for four (${query.toString()})`).toBeDefined();
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  // The hour chosen on Search may have selected this chip already, so it is tapped only if it is
  // not, and the choice is left alone otherwise.
  if ((await chip.getAttribute('aria-checked')) !== 'true') await chip.click();
  await profile.getByTestId('restaurant-book').click();
  const posted = page.waitForResponse((r) => r.url().includes('/reservations') && r.request().method() === 'POST');
  await page.getByTestId('confirm-reservation').getByTestId('confirm-reservation-button').click();
  const response = await posted;
  // Checks what was sent, not only what was stored: the party from Search and the hour of the chip
  // must both be in the request.
  expect(response.request().postDataJSON()).toMatchObject({ persons: 4, discount_id: hour?.id });
  const booked = await stored(token, ((await response.json()) as Row).id);
  const ticket = page.getByTestId('ticket-screen');
  await expect(ticket).toBeVisible();
  await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 6000 });
  await dismissPermission(page);
  await ticketReads(ticket, booked);
  // The whole text is compared here because ticketReads would accept any text that contains a 4.
  await expect(ticket.getByTestId('ticket-persons')).toHaveText('4 Persona(s)');
  await closeTicket(page);
  await expect(page.getByTestId(`active-card-${booked.id}`)).toBeVisible({ timeout: 10_000 });
});

test('a second booking right after the first books the hour chosen now, and a hurried cancel cancels once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const token = await freshDiner();
  await openSignedIn(page, token);
  const ids: number[] = [];
  // Handed to bookTomorrow as the hours already taken, so the second round has to choose a
  // different one.
  const hours: number[] = [];
  for (const round of [0, 1]) {
    // The first booking leaves the app on the Reservations tab, and the restaurant is opened from
    // Home.
    if (round) {
      await page.getByTestId('screen-brisola.reservation').getByTestId('tab-0').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
    const { profile } = await openFromHome(page, 'La Brasa Roja');
    const { hour, response } = await bookTomorrow(page, profile, hours);
    hours.push(Number(hour?.id));
    // In the second round this fails if the app still held the first hour and sent that one again.
    expect(response.request().postDataJSON()).toMatchObject({ discount_id: hour?.id });
    ids.push(((await response.json()) as Row).id);
    await expect(page.getByTestId('ticket-screen')).toBeVisible();
    await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 6000 });
    await dismissPermission(page);
    await expect(page.getByTestId('ticket-id')).toHaveText(`ID: ${ids[round]}`);
    await closeTicket(page);
  }
  for (const id of ids) await expect(page.getByTestId(`active-card-${id}`)).toBeVisible({ timeout: 10_000 });

  const patches: string[] = [];
  // Added after both bookings are made, so the list holds just the changes sent from here on,
  // which are those of the cancel.
  page.on('request', (r) => {
    if (r.method() === 'PATCH' && r.url().includes('/reservations')) patches.push(r.url());
  });
  await page.getByTestId(`active-card-${ids[1]}-menu`).click();
  await page.getByTestId(`active-card-${ids[1]}-cancel`).click();
  await page.getByTestId('platform-alert-button-Si').click();
  await page.getByTestId('cancel-reservation-reason').selectOption({ index: 1 });
  await page.waitForTimeout(700);
  // Two quick clicks stand for a hurried diner; the second must not send another cancel.
  await page.getByTestId('cancel-reservation-submit').dblclick();
  await expect(page.getByTestId('drop-down-alert').getByText('Reserva cancelada')).toBeVisible();
  await expect(page.getByTestId(`active-card-${ids[1]}`)).toBeHidden();
  await expect(page.getByTestId(`active-card-${ids[0]}`)).toBeVisible();
  // A second request could leave shortly after the first, so the count is taken once it has had
  // time to appear.
  await page.waitForTimeout(800);
  expect(patches).toHaveLength(1);
  // The booking that was not chosen must stay as it was, which also shows that the cancel went to
  // the right id.
  expect((await stored(token, ids[0])).status).not.toBe('canceledByUser');
});

test('the code shown to share a reservation reads as the id the share screen and the card show', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  // an approved reservation at a branch that takes the wallet: its code is the one a companion pays with
  const payable = page
    .getByTestId(/^active-card-\d+$/)
    .filter({ hasText: 'Reserva aprobada' })
    .locator('[data-testid$="-pay"]')
    .first();
  await expect(payable).toBeVisible({ timeout: 10_000 });
  // "active-card-57-pay" gives 57. An id of another form gives NaN, which is not greater than
  // zero, so the next line stops the test with its message.
  const id = Number((await payable.getAttribute('data-testid'))?.match(/active-card-(\d+)-pay/)?.[1]);
  expect(id, 'an approved reservation to share').toBeGreaterThan(0);
  await expect(page.getByTestId(`active-card-${id}`)).toContainText(`ID: ${id}`);
  await page.getByTestId(`active-card-${id}-share`).click();
  await expect(page.getByTestId('share-reservation-id')).toHaveText(String(id));
  await page.getByTestId('share-show-qr').click();
  const code = page.getByTestId('share-qr-code');
  // The drawing must be in the document before the picture is taken; a screenshot of an empty
  // frame could not be decoded.
  await expect(code.locator('svg path').first()).toBeAttached();
  await page.waitForTimeout(500);
  // The code is read as a phone's camera would read it: the screenshot is unpacked into RGBA
  // pixels, which is the form jsQR expects along with the width and height.
  const png = PNG.sync.read(await code.screenshot());
  const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // jsQR gives null when it finds no code, and that fails here as well. The content must be the
  // bare number, with nothing around it.
  expect(read?.data).toBe(String(id));
});

test('the ticket that a booking opens edits that booking at once', async ({ page }) => {
  test.setTimeout(90_000);
  const token = await freshDiner();
  await openSignedIn(page, token);
  const { profile } = await openFromHome(page, 'La Brasa Roja');
  const booking = await bookTomorrow(page, profile);
  const booked = await stored(token, ((await booking.response.json()) as Row).id);
  const ticket = page.getByTestId('ticket-screen');
  await expect(ticket).toBeVisible();
  await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 6000 });
  await dismissPermission(page);
  await ticketReads(ticket, booked);

  // The edit starts without leaving the ticket, so the screen must already hold the new booking's
  // id, day and hour without a reload from the list.
  await ticket.getByTestId('ticket-edit').click();
  const edit = page.getByTestId('edit-sheet');
  await expect(edit).toBeVisible();
  await expect(page.getByTestId('edit-sheet-date')).toHaveText(booked.meta_day);
  await expect(page.getByTestId('edit-sheet-loading')).toBeHidden();
  await expect(page.getByTestId(`edit-chip-${booked.discount_id}`)).toHaveAttribute('aria-checked', 'true');
  const other = edit.getByRole('radiogroup', { name: 'Hora' }).getByRole('radio', { checked: false }).first();
  // The id is read before the tap on purpose: the locator means "the first hour not chosen", and
  // once this one is chosen it would point at another.
  const otherId = Number((await other.getAttribute('data-testid'))?.replace('edit-chip-', ''));
  await other.click();
  const replaced = page.waitForResponse((r) => r.url().includes('/reservations') && r.request().method() === 'POST');
  await page.getByTestId('edit-sheet-save').click();
  const response = await replaced;
  // The request must name the booking it replaces and the new hour, while the party of two and the
  // day stay as booked.
  expect(response.request().postDataJSON()).toMatchObject({
    canceled_by_user_per_reservation_id: booked.id,
    discount_id: otherId,
    persons: 2,
    date: booked.meta_day,
  });
  const renewed = await stored(token, ((await response.json()) as Row).id);
  await expect(edit).toBeHidden({ timeout: 10_000 });
  await ticketReads(ticket, renewed);
  await closeTicket(page);
  await expect(page.getByTestId(`active-card-${renewed.id}`)).toBeVisible({ timeout: 10_000 });
  // The visible card of the replacement shows that the list is loaded, so the old card is really
  // gone and not just late.
  await expect(page.getByTestId(`active-card-${booked.id}`)).toHaveCount(0);
});

test.describe('with a position in Bogotá', () => {
  // Applied when the browser context is made, before the app starts. With the permission already
  // granted no browser question interrupts the test, and the map finds the same place on every
  // machine.
  test.use({ geolocation: { latitude: 4.6512, longitude: -74.0603 }, permissions: ['geolocation'] });

  test('a restaurant found on the map is the one its profile shows and the one booked', async ({ page }) => {
    test.setTimeout(90_000);
    const token = await freshDiner();
    await openSignedIn(page, token);
    await page.getByTestId('screen-brisola.home').getByTestId('tab-4').click();
    await expect(page.getByTestId('geo-screen')).toBeVisible();
    // The marker comes after the position and the restaurants around it have been fetched, so it
    // gets more time than an ordinary check.
    await expect(page.getByTestId('map-marker-1')).toBeAttached({ timeout: 15_000 });
    await page.waitForTimeout(300);
    await page.getByTestId('map-marker-1').getByTestId('custom-callout').click();
    const card = page.getByTestId('map-card');
    await expect(card).toContainText('La Brasa Roja');
    const branch = nextBranchReply(page);
    await page.getByTestId('map-card-open').click();
    const profile = page.getByTestId('screen-brisola.restaurant');
    await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
    await closeCampaigns(page, profile, await branch);
    const { response } = await bookTomorrow(page, profile);
    const booked = await stored(token, ((await response.json()) as Row).id);
    // The name comes from the stored row and is compared with the literal one; checking the ticket
    // against the row alone would not notice that another restaurant had been booked.
    expect(booked.meta_establishment_name).toBe('La Brasa Roja');
    const ticket = page.getByTestId('ticket-screen');
    await expect(ticket).toBeVisible();
    await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 6000 });
    await dismissPermission(page);
    await ticketReads(ticket, booked);
    await closeTicket(page);
    await expect(page.getByTestId(`active-card-${booked.id}`)).toContainText('La Brasa Roja', { timeout: 10_000 });
  });
});
