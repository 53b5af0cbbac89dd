// Rewards against the stand-in: the Pixos screen with its scale, the conversion and the programme information,
// a guest's placeholder, and the referral screen.
import { expect, test } from '@playwright/test';
import { textsOutsideTheFaces } from './faces';
import { openSignedIn, PHONES, sessionToken } from './fixtures';

/**
 * The list is shared by the hooks and the tests: beforeEach empties it and attaches listeners to
 * the new page, those listeners fill it while a test runs, and afterEach demands that it is empty.
 * A test whose own steps all pass still fails if the page threw or logged an error meanwhile.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  // Emptied in place, so the listeners and the final check keep one array. Without this, one
  // test's messages would also fail the next test run in the same worker.
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

test('the drawer opens Pixos: the total and the bar, the programme text, and a conversion', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.explorer));
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Pixos').click();
  const points = page.getByTestId('points-screen');
  // The pattern is anchored at both ends and takes digits only: "1250 Pixos" passes, "1.250 Pixos"
  // does not.
  await expect(points.getByTestId('points-total')).toHaveText(/^\d+ Pixos$/);
  await expect(points.getByText('¿Qué son los Pixos?')).toBeVisible();
  await expect(points.getByTestId('points-fill')).toBeVisible();
  await page.screenshot({ path: 'test-results/rewards-points.png' });
  await points.getByTestId('points-tab-history').click();
  await expect(points.getByTestId('points-movement').first()).toBeVisible();

  await points.getByTestId('points-more').click();
  const info = page.getByTestId('information-pixos');
  // Playwright collapses runs of white space when it compares a plain string, so the double space
  // after "Con" does not matter.
  await expect(info.getByTestId('information-conversion')).toContainText('Con  1.000 Pixos obtendrán un bono');
  await page.screenshot({ path: 'test-results/rewards-information.png' });
  expect(await textsOutsideTheFaces(info)).toEqual([]);
  await info.getByTestId('information-back').click();
  await expect(info).toBeHidden();

  // Read before the press, because a conversion may change the total. Dropping the non-digits
  // turns "1250 Pixos" into 1250.
  const total = Number((await points.getByTestId('points-total').innerText()).replace(/\D/g, ''));
  await points.getByTestId('points-convert').click();
  // The back end keeps its state between runs, so either outcome is legitimate and each has its
  // own check: 1000 takes the success branch, 999 the refusal.
  if (total >= 1000) {
    await expect(page.getByText('¡Tus Pixos fueron')).toBeVisible();
    await expect(page.getByText('convertidos exitosamente!')).toBeVisible();
    await page.screenshot({ path: 'test-results/rewards-converted.png' });
    // the bonus the points bought is held, as the success view promises
    await page.getByTestId('points-your-bonuses').click();
    // The selector takes any bonus card by its id prefix, and the text filter keeps those such as
    // "Bono Pixos 20K". Several may be held, hence first() below.
    const held = page.locator('[data-testid^="bonus-card-"]').filter({ hasText: /Bono Pixos \d+K/ });
    await expect(held.locator('[data-testid^="bonus-added-"]').first()).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/rewards-bonus-held.png' });
  } else {
    // an earlier run already spent them: the server's refusal is told
    await expect(page.getByText('No tienes Pixos suficientes')).toBeVisible();
  }
});

test('a guest is invited to sign in to see Pixos', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-guest-link').click();
  await page.getByTestId('landing-guest-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-header-menu').click();
  const pixos = page.getByTestId('drawer-row-Pixos');
  // Called inside a running test, skip ends it at once, so the click below is not tried on a
  // missing row.
  if ((await pixos.count()) === 0) test.skip(true, 'the guest drawer offers no Pixos row');
  await pixos.click();
  await expect(page.getByText('Ingresa para ver Pixos.')).toBeVisible();
});

test('the referral screen copies the code and shares the invitation', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-¡Refiere y gana!').click();
  const screen = page.getByTestId('friend-referrier');
  await expect(screen.getByText('¡Refiere y gana!')).toBeVisible();
  await expect(screen.getByTestId('referral-code')).not.toHaveText('');
  await page.screenshot({ path: 'test-results/rewards-referral.png' });
  await screen.getByTestId('referral-copy').click();
  await expect(screen.getByText('Copiado')).toBeVisible();
  await screen.getByTestId('referral-back').click();
  await expect(screen).toBeHidden();
});

test('while the Pixos total is read, nothing under it moves when the number comes', async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.explorer));
  let release: () => void = () => undefined;
  // A promise runs its executor immediately, so release is already the real resolver when the
  // route below is set up.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/fidelizations\?/, async (route) => {
    // Just the points request waits; other calls to this service pass straight through. The route
    // has to be in place before the drawer row opens the screen, or the total could arrive before
    // the loading state is seen.
    if (route.request().url().includes('getUserPoints')) await held;
    await route.continue();
  });
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-row-Pixos').click();
  const points = page.getByTestId('points-screen');
  await expect(points.getByTestId('points-loading')).toBeVisible();
  // Gives the button's vertical position at the moment of the call. It is measured once beside the
  // loader and once beside the total, and toBe allows no tolerance, so a shift of one pixel fails.
  const top = async () => (await points.getByTestId('points-convert').boundingBox())?.y;
  const before = await top();
  release();
  await expect(points.getByTestId('points-total')).toBeVisible();
  expect(await top()).toBe(before);
});
