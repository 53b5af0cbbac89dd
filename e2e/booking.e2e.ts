// Booking a table against the stand-in: from a Home card to the ticket and the confirmation overlay, and an hour
// whose extra promotion the diner keeps. Each booking must exist in the stand-in afterwards.
import { expect, type Page, test } from '@playwright/test';
import { ringsCut } from './faces';
import { API_URL, APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';
import {
  type BranchReply,
  chooseTomorrow,
  closeCampaigns,
  nextBranchReply,
  offered,
  openFromHome,
} from './profileSteps';

/**
 * Reads the reservation back over the API with the diner's own token, so that the tests compare
 * what was stored and not merely what the screen claims. A status other than 200 fails the test
 * here.
 */
async function stored(token: string, id: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${API_URL}/reservations/${id}`, { headers: { authorization: `Bearer ${token}` } });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

/** Confirms the sheet and follows the road to the ticket; gives the created reservation and the request sent. */
async function confirmBooking(page: Page, comment: string) {
  const sheet = page.getByTestId('confirm-reservation');
  await expect(sheet.getByText('Validación reserva')).toBeVisible();
  await sheet.getByTestId('confirm-comment').fill(comment);
  // The counter shows the characters left, not those typed: "Mesa junto a la ventana" has 23, so
  // it reads "147 / 170".
  await expect(sheet.getByTestId('comment-counter')).toHaveText(`${170 - comment.length} / 170`);
  await page.screenshot({ path: `test-results/booking-sheet-${comment.length}.png` });
  // The wait is set up before the button is pressed, because Playwright reports only responses
  // that arrive after the call. It is awaited further down, once the press is done.
  const posted = page.waitForResponse((r) => r.url().includes('/reservations') && r.request().method() === 'POST');
  const button = sheet.getByTestId('confirm-reservation-button');
  // a hurried double press books once
  await button.dblclick();
  const response = await posted;
  expect(response.status()).toBe(201);
  const created = (await response.json()) as { id: number; status: string };

  // The wording follows the status the server gave the new reservation: one pending approval
  // promises an answer within five minutes, any other status is announced as confirmed.
  const overlay = page.getByTestId('restaurant-check-text');
  await expect(overlay).toHaveText(
    created.status === 'pendingApproval'
      ? 'Tu reserva será confirmada en un transcurso de 5 minutos.'
      : '¡Reserva confirmada!',
  );
  await page.waitForTimeout(1600);
  await page.screenshot({ path: `test-results/booking-overlay-${created.id}.png` });
  // The ticket must already be there while the overlay may still cover it, and only then has the
  // overlay up to four seconds to go. Playwright counts a covered element as visible, so this
  // order works.
  await expect(page.getByTestId('screen-brisola.reservationQrCode')).toBeVisible();
  await expect(page.getByTestId('restaurant-check')).toBeHidden({ timeout: 4000 });
  await page.screenshot({ path: `test-results/booking-ticket-${created.id}.png` });
  // A count of zero asks that the profile has left the page altogether; a profile merely hidden
  // behind the ticket would fail.
  await expect(page.getByTestId('screen-brisola.restaurant')).toHaveCount(0);
  return { created, request: response.request() };
}

/**
 * Filled by the listeners below and emptied in place before each test. No message is exempt here:
 * a console warning is enough to fail a test.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught errors').toEqual([]);
});

test('a diner books a table from a Home card and lands on the ticket with the confirmation', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  const { profile } = await openFromHome(page, 'La Brasa Roja');

  const reply = await chooseTomorrow(page, profile);
  // Takes a plain hour for two, without pre-payment and without a running promotion. A missing
  // amount gives NaN and "0" gives 0, and the negation treats both as no pre-payment.
  const hour = offered(reply, 2).find((d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active');
  expect(hour, 'an hour to book tomorrow').toBeDefined();
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await expect(profile.getByTestId('restaurant-target')).toContainText(/Quedan \d+ cupos/);
  await page.screenshot({ path: 'test-results/booking-selected.png' });
  await profile.getByTestId('restaurant-book').click();

  const { created, request } = await confirmBooking(page, 'Mesa junto a la ventana');
  expect(request.postDataJSON()).toMatchObject({
    discount_id: hour?.id,
    persons: 2,
    user_comment: 'Mesa junto a la ventana',
  });
  // Without a promotion the request carries no query at all; the journey with a deal below expects
  // the withDeal parameter in this place.
  expect(new URL(request.url()).search).toBe('');
  await expect(page.getByTestId('screen-brisola.reservation')).toBeVisible();

  const record = await stored(token, created.id);
  expect(record).toMatchObject({
    id: created.id,
    discount_id: hour?.id,
    persons: 2,
    user_comment: 'Mesa junto a la ventana',
    meta_establishment_name: 'La Brasa Roja',
  });
});

test('an hour with an extra promotion is booked with the deal the diner kept', async ({ page }) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  // Crepes del Parque: its second branch adds a promotion to one of its hours
  const opened = nextBranchReply(page);
  // The function runs inside the browser and cannot see this module's constants, so the address is
  // handed over as an argument. The branch reply is already being awaited at this point, since
  // opening the link sets it off.
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=23`,
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile).toBeVisible();
  await closeCampaigns(page, profile, await opened);
  let reply = await chooseTomorrow(page, profile);
  // Both conditions count: the deal must be active and have a name, because the name is looked for
  // on the confirmation sheet later.
  const hasDeal = (r: BranchReply) => offered(r, 2).find((d) => d.deal_status === 'active' && d.deal_name);
  // When the branch shown has no such hour tomorrow, the test moves to another branch and judges
  // that one's reply instead. If that has none either, the check after this block fails with its
  // message.
  if (!hasDeal(reply)) {
    await profile.getByTestId('branch-pill').click();
    const picker = profile.getByTestId('branchs-picker');
    const other = picker.locator('[data-testid^="branch-row-"]');
    const pending = nextBranchReply(page);
    const rows = await other.count();
    // Goes down the rows until one is not the branch already open and presses just that one.
    // Pressing the current branch would not be a change, and the reply awaited below is that of
    // the newly chosen branch.
    for (let i = 0; i < rows; i += 1) {
      const id = await other.nth(i).getAttribute('data-testid');
      if (id !== `branch-row-${reply.id}`) {
        await other.nth(i).click();
        break;
      }
    }
    reply = await pending;
  }
  const hour = hasDeal(reply);
  expect(hour, 'an hour with a promotion tomorrow').toBeDefined();
  // while the deal's picture is on its way its grey ground stands in, not a hole in the card
  const cover = (reply as { deals?: { id: number; path_cover?: string }[] }).deals?.find((d) => d.id === hour?.deal_id);
  expect(cover?.path_cover, 'the deal has a picture').toBeTruthy();
  // A Promise runs its executor at once, so "release" is the real resolver as soon as "held"
  // exists. The empty function only gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set before the hour is chosen, since choosing it brings up the deal and its picture. Requests
  // whose address contains the picture's path wait on "held" and go through unchanged after the
  // release.
  await page.route(
    (url) => url.href.includes(String(cover?.path_cover)),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  const deal = profile.getByTestId('deal-block');
  await expect(deal).toContainText('Activar promo adicional');
  // Checked while the picture's request is still held back, so the colour seen can only be the
  // ground behind it. Releasing before this line would leave the check to chance.
  await expect(deal.getByTestId('deal-picture')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  release();
  const box = deal.getByTestId('deal-switch');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // off and on again: the picture fades and comes back
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Leaves the picture time to fade out before the switch is pressed again, so that the second
  // press starts from the finished state.
  await page.waitForTimeout(700);
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await deal.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/booking-deal.png' });
  await profile.getByTestId('restaurant-book').click();
  await expect(page.getByTestId('offer-line')).toContainText('Campaña');
  await expect(page.getByTestId('offer-line')).toContainText(String(hour?.deal_name));

  const { created, request } = await confirmBooking(page, 'Celebramos un cumpleaños');
  // Keeping the switch on must reach the server as a query parameter. Reading it through
  // searchParams undoes the percent-encoding of the dollar sign and brackets in its name.
  expect(new URL(request.url()).searchParams.get('$client[withDeal]')).toBe('true');
  const record = await stored(token, created.id);
  expect(record).toMatchObject({ discount_id: hour?.id, meta_deal_id: hour?.deal_id });
});

test('the profile prices its dishes at the chosen hour and shows scores, reviews and the description map', async ({
  page,
}) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  // the featured dishes are those of the branch the card names
  const { profile } = await openFromHome(page, 'La Brasa Roja');
  const reply = await chooseTomorrow(page, profile);

  const menu = profile.getByTestId('restaurant-menu');
  await expect(menu.getByText('Platos destacados')).toBeVisible();
  await expect(menu.locator('[data-testid^="saucer-"]').first()).toBeVisible();
  // With no hour chosen there is no discount to price with, so the dish asks for one. After the
  // chip is pressed the same element must show an amount.
  await expect(menu.getByTestId('price-after').first()).toHaveText('Selecciona descuento');
  const hour = offered(reply, 2).find((d) => Number(d.percentage) > 0);
  expect(hour).toBeDefined();
  await profile.getByTestId(`hour-chip-${hour?.id}`).click();
  // Thousands are grouped with dots: "$32.000" passes, while "$32000" or a price with decimals
  // does not.
  await expect(menu.getByTestId('price-after').first()).toHaveText(/^\$\d{1,3}(\.\d{3})*$/);
  await menu.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/booking-menu.png' });

  // a dish picture opens large over the profile and closes back to it
  await menu.getByTestId('saucer-picture').first().click();
  const picture = page.getByTestId('image-full-screen');
  await expect(picture).toBeVisible();
  await expect(picture.getByTestId('image-loading')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/booking-dish-picture.png' });
  await picture.getByTestId('picture-close').click();
  await expect(picture).toBeHidden();

  // the lower blocks come with the first scroll to the bottom
  const scroller = profile.getByTestId('restaurant-scroll');
  // One jump to the bottom is not enough, as the scroll height grows when further blocks appear.
  // Each of the four rounds measures it again and then leaves 300 ms for the next blocks.
  for (let i = 0; i < 4; i += 1) {
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
  await expect(profile.getByTestId('restaurant-califications')).toBeVisible();
  await expect(profile.getByTestId('ratings-count')).toHaveText(/^\d+ Calificaciones$/);
  await profile.getByTestId('restaurant-califications').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/booking-scores.png' });
  await expect(profile.getByTestId('review-card').first()).toBeVisible();

  const description = profile.getByTestId('restaurant-description');
  // each amenity shows the icon of its kind beside its name (and the section its own)
  const amenities = description.getByTestId('amenities-row');
  await expect(amenities).toContainText('Wifi');
  await expect(amenities.locator('svg')).toHaveCount(3);
  await description.getByTestId('map-toggle').click();
  const map = description.getByTestId('description-map');
  await expect(map).toBeVisible();
  // Leaflet puts this class on a tile once its image has arrived, so this waits for a map that is
  // drawn and not just for its empty frame.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByTestId('custom-callout-user')).toBeVisible();
  await map.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/booking-description-map.png' });
  // the card's toggles show the keyboard's ring whole, the header's too
  expect(await ringsCut(description)).toEqual([]);
});

test('an hour that asks for pre-payment leads to the checkout for the party without booking from the sheet', async ({
  page,
}) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  // Comida Árabe Sahara takes the wallet and asks a pre-payment per person for one evening hour
  const opened = nextBranchReply(page);
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=49`,
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile).toBeVisible();
  await closeCampaigns(page, profile, await opened);
  const reply = await chooseTomorrow(page, profile);
  const hour = offered(reply, 2).find((d) => Number(d.pre_purchase_amount) > 0);
  expect(hour, 'an hour with pre-payment tomorrow').toBeDefined();
  const amount = Number(hour?.pre_purchase_amount);
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  await expect(chip).toContainText('PRE-PAGO');
  await chip.click();
  // The amount is written the Colombian way, with dots: 25000 per person reads "$25.000 x
  // persona".
  await expect(profile.getByTestId('pre-purchase-notice')).toContainText(
    `deberás realizar un prepago de $${amount.toLocaleString('es-CO')} x persona`,
  );
  // Listening starts before the sheet opens, so no booking request can slip by. Comparing the path
  // alone ignores a query, and the method leaves out reads of the same path.
  let booked = false;
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/reservations') booked = true;
  });
  await profile.getByTestId('restaurant-book').click();
  const sheet = page.getByTestId('confirm-reservation');
  await expect(sheet.getByText('Esta reserva requiere de Pre-pago')).toBeVisible();
  // For such an hour the sheet's usual confirm button does not book; it turns the sheet to the
  // pre-payment totals.
  await sheet.getByTestId('confirm-reservation-button').click();
  await expect(sheet.getByText('Realizar Pre-pago')).toBeVisible();
  const total = `$${(2 * amount).toLocaleString('es-CO')}`;
  // The element's text is read as one run, without gaps between its labels and amounts. For 25000
  // per person and a party of two it is "Subtotal x2 persona$50.000Total a pagar$50.000".
  await expect(sheet.getByTestId('pre-payment-totals')).toHaveText(`Subtotal x2 persona${total}Total a pagar${total}`);
  await page.screenshot({ path: 'test-results/booking-pre-payment.png' });
  await sheet.getByTestId('pre-payment-pay').click();
  await expect(page.getByTestId('screen-brisola.recharge')).toBeVisible();
  // Looked at only once the checkout is showing, so a booking sent by either of the two presses
  // before it would have been noticed.
  expect(booked).toBe(false);
});
