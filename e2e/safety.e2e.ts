// Journeys where the network lets the user down: signing out offline, a booking whose reply is lost, and the
// links that arrive again and again.
import { expect, test } from '@playwright/test';
import { API_URL, APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';
import { chooseTomorrow, offered, openFromHome } from './profileSteps';

/**
 * Only uncaught exceptions are collected here. These journeys cut the network and abort a request,
 * and browsers log failed requests as console errors, so listening to the console would fail them
 * for the very condition they set up.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => {
  expect(errors, 'no uncaught errors').toEqual([]);
});

test('signing out offline still ends the session: the landing shows and a reload stays signed out', async ({
  page,
  context,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.getByTestId('home-header-menu').click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer.getByText('Cerrar sesión')).toBeVisible();
  // Has to come before the network is cut, since what it prepares can no longer be fetched
  // afterwards. evaluate also waits for a promise, if the call returns one.
  await page.evaluate(() => window.__brisolaTest?.call('offlineKitReady'));
  await context.setOffline(true);
  await drawer.getByTestId('drawer-session').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  // getItem gives null for a key that is absent, so this shows the token was removed although no
  // request could get through.
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // the landing's own failure to load its settings offline says so in a dialog, drawn from code already at hand
  await expect(page.getByText('Error al cargar configuraciones2')).toBeVisible();
  await expect(page.getByTestId('screen-load-error')).toBeHidden();
  await page.screenshot({ path: 'test-results/safety-signed-out-offline.png' });

  await context.setOffline(false);
  // The reload of the title is played by this startApp call, not by page.reload. With the network
  // back, a session that had survived would have its chance to lead to Home, which the two checks
  // below rule out.
  await page.evaluate(() => window.__brisolaTest?.call('startApp'));
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeHidden();
});

test('links that arrive again and again reuse one extra Home, and a link with a bad id opens nothing', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  // The ids cycle through 1, 2 and 3: round 0 asks for 1, round 2 for 3, and round 24 for 1 again
  // (24 % 3 is 0). Neighbouring links therefore always name different restaurants.
  for (let round = 0; round < 25; round += 1) {
    await page.evaluate(
      (url) => window.__brisolaTest?.call('openLink', url),
      `${APP_URL}/?page_type=restaurant&dynamic_id=${(round % 3) + 1}`,
    );
  }
  // Polled because the stack may still be settling after the last link. The exact list is the
  // point: 25 links must leave one extra Home and one restaurant, not a pair for each link.
  await expect
    .poll(async () => {
      const state = (await page.evaluate(() => window.__brisolaTest?.call('navigationState'))) as {
        stacks: { name: string }[][];
      };
      return state.stacks[0].map((s) => s.name);
    })
    .toEqual(['brisola.home', 'brisola.home', 'brisola.restaurant']);
  // The state above could be right while old screens were still mounted, so the page itself is
  // counted too.
  await expect(page.getByTestId('screen-brisola.restaurant')).toHaveCount(1);
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-repeated-links.png' });

  // The id decodes to 1' OR 1=1. It begins with a valid number, so a lenient parse such as
  // parseInt would read 1 and open that restaurant; the whole value has to be refused.
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1%27%20OR%201=1`,
  );
  await expect(page.getByText('El enlace no es válido.')).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-bad-link.png' });
});

test('a booking whose reply was lost is not booked twice: "Brisolar" again shows the booking made', async ({
  page,
}) => {
  const token = await sessionToken(PHONES.diner);
  await openSignedIn(page, token);
  const { profile } = await openFromHome(page, 'La Brasa Roja');
  const reply = await chooseTomorrow(page, profile);
  // the last free hour, so other journeys booking the first one never meet this one
  const hour = offered(reply, 2)
    .filter((d) => !Number(d.pre_purchase_amount) && d.deal_status !== 'active')
    .at(-1);
  // The filter drops hours with a prepaid amount and hours whose deal is active; an amount of 0,
  // "0" or null counts as none. If nothing is left, at(-1) gives undefined and the test stops here
  // with a clear message, not at a chip that does not exist.
  expect(hour, 'an hour to book tomorrow').toBeDefined();
  const chip = profile.getByTestId(`hour-chip-${hour?.id}`);
  await chip.scrollIntoViewIfNeeded();
  await chip.click();
  await profile.getByTestId('restaurant-book').click();

  // the first create reaches the back end, but its reply never reaches the phone
  let creates = 0;
  // The pattern ends at the collection, with or without a query, so a path such as /reservations/5
  // is not caught.
  await page.route(/\/reservations(\?.*)?$/, async (route) => {
    // Reads of the list use the same address. They go through uncounted, which leaves the app free
    // to look for the booking it may have made.
    if (route.request().method() !== 'POST') return route.continue();
    creates += 1;
    // A second create would really be sent, so a double booking would show both in this counter
    // and in the back end's list.
    if (creates > 1) return route.continue();
    // The order matters: fetch lets the back end carry out the booking, and only then does the
    // abort give the page a connection failure. Aborting first would test a request that never
    // arrived, with no booking to find.
    await route.fetch();
    await route.abort('connectionreset');
  });
  const confirm = page.getByTestId('confirm-reservation');
  await confirm.getByTestId('confirm-reservation-button').click();
  await expect(page.getByText(/Verifica tu conexión a internet/).first()).toBeVisible();
  await expect(confirm).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-booking-reply-lost.png' });

  // a press within 600 ms of the last one on the same button is taken for a repeat and ignored
  await page.waitForTimeout(700);
  await confirm.getByTestId('confirm-reservation-button').click();
  await expect(page.getByTestId('restaurant-check-text')).toHaveText(
    /¡Reserva confirmada!|confirmada en un transcurso/,
  );
  await expect(page.getByTestId('screen-brisola.reservationQrCode')).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-booking-found.png' });
  // Still 1 after the second press: the confirmation came without another POST.
  expect(creates).toBe(1);

  const query = new URLSearchParams({ discount_id: String(hour?.id), $limit: '50' });
  const mine = (await (
    await fetch(`${API_URL}/reservations?${query}`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as { data: { status: string }[] };
  // The back end is asked directly, with the same user's token, so the result does not rest on
  // what the app shows. Cancelled bookings of this hour are left out, because they may remain from
  // elsewhere and are not a double booking.
  expect(mine.data.filter((r) => !/cancel/i.test(r.status))).toHaveLength(1);
});
