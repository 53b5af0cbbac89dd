// The app shell end to end: start-up to the tab application, the drawn tab bar, the side drawer, dynamic and
// payment links, push messages and the connection-error road, against the stand-in back end.
import { expect, type Page, test } from '@playwright/test';
import { API_URL, APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

/** Today's reservation of the diner that can be paid with BrisolaPay, as the back end answers. */
async function payableReservationId(token: string): Promise<number> {
  const query = encodeURIComponent(JSON.stringify({ invitationToPayBrisolaPayByUserId: 'true' }));
  const res = await fetch(`${API_URL}/reservations?$client=${query}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const reply = (await res.json()) as { data?: Array<{ id: number }> };
  const first = reply.data?.[0];
  if (!first) throw new Error('The stand-in has no payable reservation today');
  return first.id;
}

const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`).last();

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => {
  expect(errors, 'no uncaught errors').toEqual([]);
});

let diner: string;
test.beforeAll(async () => {
  diner = await sessionToken(PHONES.diner);
});

test('start-up takes a returning user to the tab application, and the drawn tab bar switches tabs', async ({
  page,
}) => {
  await openSignedIn(page, diner);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/shell-home.png' });

  await tab(page, 3).click();
  const reservations = page.getByTestId('screen-brisola.reservation');
  await expect(reservations).toBeVisible();
  await expect(reservations.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');

  await reservations.getByTestId('tab-2').click();
  const wallet = page.getByTestId('screen-brisola.brisolapayuser');
  await expect(wallet).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-wallet-tab.png' });

  await wallet.getByTestId('tab-4').click();
  await expect(page.getByTestId('screen-brisola.geo')).toBeVisible();
  // without a position the permission sheet lies over the tab bar until it is closed
  await page.getByTestId('map-permission-close').click();

  await page.getByTestId('screen-brisola.geo').getByTestId('tab-0').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('after a switch of tabs the keyboard goes on from the marked tab of the tab shown', async ({ page }) => {
  await openSignedIn(page, diner);
  // from the bar: the pressed button goes with the screen it was drawn on
  await tab(page, 3).focus();
  await page.keyboard.press('Enter');
  const reservations = page.getByTestId('screen-brisola.reservation');
  await expect(reservations.getByTestId('tab-3')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(reservations.getByTestId('tab-2')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-brisola.brisolapayuser').getByTestId('tab-2')).toBeFocused();

  // from a drawer row: the menu button that the closed drawer gives focus back to is on a hidden screen by then
  await page.getByTestId('screen-brisola.brisolapayuser').getByTestId('tab-0').press('Enter');
  await expect(page.getByTestId('screen-brisola.home').getByTestId('tab-0')).toBeFocused();
  await page.getByTestId('home-header-menu').press('Enter');
  await expect(page.getByTestId('side-drawer')).toBeVisible();
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Mis reservaciones').press('Enter');
  await expect(reservations.getByTestId('tab-3')).toBeFocused();

  // a screen pushed from a drawer row, left with Escape: the row is in the closed drawer, so Home takes the focus
  await reservations.getByTestId('tab-0').press('Enter');
  await page.waitForTimeout(700); // past the menu button's guard against a double tap
  await page.getByTestId('home-header-menu').press('Enter');
  await expect(page.getByTestId('side-drawer')).toBeVisible();
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Pixos').press('Enter');
  await expect(page.getByTestId('screen-brisola.points')).toBeVisible();
  await page.waitForTimeout(400);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-brisola.points')).toHaveCount(0);
  await expect
    .poll(() => page.getByTestId('home-screen').evaluate((home) => home.contains(document.activeElement)))
    .toBe(true);
});

test('a tab whose code is slow to come shows a loader and its tab bar instead of a blank page', async ({ page }) => {
  await openSignedIn(page, diner);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await tab(page, 3).click();
  const reservations = page.getByTestId('screen-brisola.reservation');
  await expect(reservations.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
  await expect(reservations.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/shell-tab-loading.png' });
  // the other tabs stay at hand meanwhile
  await reservations.getByTestId('tab-0').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  release();
  await page.getByTestId('screen-brisola.home').getByTestId('tab-3').click();
  await expect(page.getByTestId('reservations-screen')).toBeVisible();
  await expect(reservations.getByTestId('screen-loading')).toHaveCount(0);
});

test('an app older than the minimum version is sent to the store at launch', async ({ page }) => {
  // the operators raise both minimum versions; the reply comes a little after the stored user is read back
  await page.route(
    (url) => url.pathname === '/configurations',
    async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { data?: Array<{ id: number; value: string }> };
      for (const entry of body.data ?? []) if (entry.id === 20 || entry.id === 21) entry.value = '99.0.0';
      await new Promise((resolve) => setTimeout(resolve, 500));
      const { 'content-encoding': _encoding, 'content-length': _length, ...headers } = reply.headers();
      await route.fulfill({ status: reply.status(), headers, json: body });
    },
  );
  await page.addInitScript((t) => window.localStorage.setItem('accessToken', t), diner);
  await page.goto('/');
  await expect(page.getByTestId('force-update')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/shell-force-update.png' });
});

test('the side drawer opens from the Home header and its rows lead on', async ({ page }) => {
  await openSignedIn(page, diner);
  await page.getByTestId('home-header-menu').click();
  const drawer = page.getByTestId('side-drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Mi cuenta')).toBeVisible();
  await expect(drawer.getByText('Cerrar sesión')).toBeVisible();
  await expect(drawer.getByTestId('drawer-version')).toHaveText(/^AV: \d+\.\d+\.\d+ - AB: \S+ v/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/shell-drawer.png' });
  // a dialog: focus goes in, and back to the menu button once it closes
  await expect.poll(() => drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  // only the sections scroll: the close button and the profile stay in place
  const sections = drawer.getByTestId('drawer-sections');
  await sections.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(() => sections.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  await expect(drawer.getByTestId('drawer-close')).toBeInViewport({ ratio: 1 });
  await expect(drawer.getByTestId('drawer-city')).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('home-header-menu')).toBeFocused();

  await page.getByTestId('home-header-menu').click();
  await drawer.getByTestId('drawer-row-Mis reservaciones').click();
  await expect(drawer).toBeHidden();
  await expect(page.getByTestId('screen-brisola.reservation')).toBeVisible();
});

test('a dynamic link opens the restaurant on the Home stack, a push message opens the ticket', async ({ page }) => {
  await openSignedIn(page, diner);
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1`,
  );
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-link-restaurant.png' });

  await page.evaluate(() =>
    window.__brisolaTest?.call('push', { data: { page_type: 'reservationQrCode', dynamic_id: '3', origin: 'crm' } }),
  );
  await expect(page.getByTestId('screen-brisola.reservationQrCode')).toBeVisible();

  // a link whose page type names no screen opens nothing
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=Restaurant&dynamic_id=1`,
  );
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-brisola.reservationQrCode')).toBeVisible();
});

test('a payment link that opened the app leads to the checkout of the shared reservation', async ({ page }) => {
  const id = await payableReservationId(diner);
  const inner = `${APP_URL}/?page_type%3DbrisolaPay%26dynamic_id%3D${id}%26amount%3D85000`;
  // the checkout opens over Home as soon as the signed-in user is known
  await openSignedIn(page, diner, `/?link=${inner}&apn=co.brisola.app&isi=1000000000&ibi=co.brisola.app`, false);
  await expect(page.getByTestId('screen-brisola.recharge')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-payment-link.png' });
});

test('a payment link for no reservation of today shows the wallet with a notice', async ({ page }) => {
  await openSignedIn(page, diner);
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=brisolaPay&dynamic_id=987654321`,
  );
  await expect(page.getByText('Asegúrate que tu reserva sea para hoy.')).toBeVisible();
  await expect(page.getByTestId('screen-brisola.brisolapayuser')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-payment-link-none.png' });
});

test('without a network the connection-error screen shows, and its retry starts again', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
  // a diner's phone has the offline kit by the time the connection drops
  await page.evaluate(() => window.__brisolaTest?.call('offlineKitReady'));
  await context.setOffline(true);
  await page.evaluate(() => window.__brisolaTest?.call('startApp'));
  const screen = page.getByTestId('connection-error');
  await expect(screen.getByText('¿Te quedaste sin conexión?')).toBeVisible();
  await page.screenshot({ path: 'test-results/shell-connection-error.png' });

  // still offline: the retry comes back to a fresh copy of the screen
  await screen.getByText('Volver a intentar').click();
  await expect(page.getByTestId('connection-error').getByText('Volver a intentar')).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('connection-error').getByText('Volver a intentar').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
});

test('a screen whose code cannot be fetched offline says so and leaves by "Volver"', async ({ page, context }) => {
  await openSignedIn(page, diner);
  await page.getByTestId('home-header-menu').click();
  await context.setOffline(true);
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Editar perfil').click();
  const stand = page.getByTestId('screen-load-error');
  await expect(stand.getByText('¿Te quedaste sin conexión?')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400); // let the modal settle before the picture
  await page.screenshot({ path: 'test-results/shell-screen-load-error.png' });
  await stand.getByText('Volver a intentar').click();
  await expect(stand.getByText('¿Te quedaste sin conexión?')).toBeVisible();
  await stand.getByText('Volver', { exact: true }).click();
  await expect(stand).toHaveCount(0);
  await context.setOffline(false);
});

test('a screen whose code could not be fetched opens by itself once the connection is back', async ({
  page,
  context,
}) => {
  await openSignedIn(page, diner);
  await page.getByTestId('home-header-menu').click();
  await context.setOffline(true);
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Editar perfil').click();
  await expect(page.getByTestId('screen-load-error')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
  await expect(page.getByTestId('account-screen')).toBeVisible();
});
