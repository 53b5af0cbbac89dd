// Journeys where the network lets the user down: signing out offline, a booking whose reply is lost, and the
// links that arrive again and again.
import { expect, test } from '@playwright/test';
import { APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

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
  await page.evaluate(() => window.__brisolaTest?.call('offlineKitReady'));
  await context.setOffline(true);
  await drawer.getByTestId('drawer-session').click();
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  // the landing's own failure to load its settings offline says so in a dialog, drawn from code already at hand
  await expect(page.getByText('Error al cargar configuraciones2')).toBeVisible();
  await expect(page.getByTestId('screen-load-error')).toBeHidden();
  await page.screenshot({ path: 'test-results/safety-signed-out-offline.png' });

  await context.setOffline(false);
  await page.evaluate(() => window.__brisolaTest?.call('startApp'));
  await expect(page.getByTestId('phone-sign-in')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeHidden();
});

test('links that arrive again and again reuse one extra Home, and a link with a bad id opens nothing', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  for (let round = 0; round < 25; round += 1) {
    await page.evaluate(
      (url) => window.__brisolaTest?.call('openLink', url),
      `${APP_URL}/?page_type=restaurant&dynamic_id=${(round % 3) + 1}`,
    );
  }
  await expect
    .poll(async () => {
      const state = (await page.evaluate(() => window.__brisolaTest?.call('navigationState'))) as {
        stacks: { name: string }[][];
      };
      return state.stacks[0].map((s) => s.name);
    })
    .toEqual(['brisola.home', 'brisola.home', 'brisola.restaurant']);
  await expect(page.getByTestId('screen-brisola.restaurant')).toHaveCount(1);
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-repeated-links.png' });

  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1%27%20OR%201=1`,
  );
  await expect(page.getByText('El enlace no es válido.')).toBeVisible();
  await page.screenshot({ path: 'test-results/safety-bad-link.png' });
});
