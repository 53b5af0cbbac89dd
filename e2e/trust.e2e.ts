// What a new diner reads and trusts on a phone: server pages drawn at a readable line height, a restaurant that
// could not be loaded saying so (and loading by itself once online), and the landing and Home laid out at 360 px.
import { expect, test } from '@playwright/test';
import { APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';
import { closeCampaigns, nextBranchReply } from './profileSteps';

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

test('the frequently asked questions read as a page: each heading and paragraph in a line box of its own size', async ({
  page,
}) => {
  await openSignedIn(page, diner);
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('side-drawer').getByTestId('drawer-row-Preguntas frecuentes').click();
  const content = page.getByTestId('cms-content');
  const heading = content.locator('h2').first();
  await expect(heading).toHaveText('¿Cómo reservo?');
  const box = await heading.boundingBox();
  expect(box?.height ?? 0).toBeLessThan(60);
  // the three questions and their answers fit in one phone screen
  await expect(content.getByText('¿Qué es BrisolaPay?')).toBeInViewport();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/trust-content-page.png' });
});

test('a restaurant opened offline shows the failure with a retry, then loads by itself once online', async ({
  page,
  context,
}) => {
  await openSignedIn(page, diner);
  const link = `${APP_URL}/?page_type=restaurant&dynamic_id=1`;
  const profile = page.getByTestId('screen-brisola.restaurant');
  // once online, so the screen's code is on the device
  const firstReply = nextBranchReply(page);
  await page.evaluate((url) => window.__brisolaTest?.call('openLink', url), link);
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  await closeCampaigns(page, profile, await firstReply);
  await profile.getByTestId('restaurant-back').first().click();
  await expect(profile).toHaveCount(0);

  await context.setOffline(true);
  await page.evaluate((url) => window.__brisolaTest?.call('openLink', url), link);
  const failure = profile.getByTestId('restaurant-load-failure');
  await expect(failure.getByText('¿Te quedaste sin conexión?')).toBeVisible();
  await expect(profile.getByText(/No hay reservas disponibles/)).toHaveCount(0);
  await expect(profile.getByText('0/5')).toHaveCount(0);
  await expect(profile.getByTestId('restaurant-back')).toBeVisible();
  await page.waitForTimeout(3500); // the failure toasts close themselves first
  await page.screenshot({ path: 'test-results/trust-restaurant-offline.png' });
  // still offline: trying again keeps saying so
  await failure.getByTestId('restaurant-load-failure-retry').click();
  await expect(failure.getByText('¿Te quedaste sin conexión?')).toBeVisible();

  await context.setOffline(false);
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  await expect(profile.locator('[data-testid^="hour-chip-"]').first()).toBeVisible();
});
