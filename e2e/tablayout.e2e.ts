// The frame of the tab screens: a dialog drawn by a tab screen dims its tab bar with the rest, and a tab screen
// shown as a modal puts focus on its own content rather than on its tab bar.
import { expect, type Page, test } from '@playwright/test';
import { openSignedIn, PHONES, sessionToken } from './fixtures';

const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => expect(errors, 'no uncaught or console errors').toEqual([]));

/** The colour drawn at the middle of a tab button's lower part: what a person sees there. */
async function shownAt(page: Page, testID: string): Promise<[number, number, number]> {
  const tab = page.getByTestId(testID).locator('visible=true');
  const box = await tab.boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const png = await page.screenshot({ clip: { x: box.x + 2, y: box.y + box.height - 4, width: 1, height: 1 } });
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const [r, g, b] = ctx.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png.toString('base64'));
}

test('the blocked wallet notice dims the tab bar it puts out of reach; it comes back bright once left', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.walletBlocked));
  await expect(page.getByTestId('tab-layout-content').first()).toBeVisible({ timeout: 15_000 });
  const bright = await shownAt(page, 'tab-3');
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('wallet-blocked').getByText('¡Atención!')).toBeVisible({ timeout: 15_000 });
  const bar = page.getByTestId('bottom-tab').locator('visible=true');
  await expect.poll(() => bar.evaluate((el) => el.closest('[inert]') !== null), 'out of reach').toBe(true);
  const dimmed = await shownAt(page, 'tab-3');
  expect(dimmed[0], 'the tab bar is dimmed under the notice').toBeLessThan(bright[0] * 0.75);
  await page.screenshot({ path: 'test-results/tablayout-blocked.png' });
  // the title bar stays the way out, and the Home tab's bar is bright
  await page.getByTestId('wallet-header').getByTestId('back-title-back').click();
  await expect(page.getByTestId('tab-0').locator('visible=true')).toHaveAttribute('aria-selected', 'true');
  expect(await shownAt(page, 'tab-3')).toEqual(bright);
});

test('the wallet shown as a modal to a guest puts focus on its content, not on the tab bar', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('phone-sign-in')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'showModal', { component: { name: 'brisola.brisolapayuser' } }),
  );
  await expect(page.getByText('Ingresa para ver Brisola Pay.')).toBeVisible();
  const bar = page.getByTestId('bottom-tab').locator('visible=true');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-testid="tab-layout-content"]') !== null))
    .toBe(true);
  await expect(bar.locator(':focus')).toHaveCount(0);
  // the keyboard reaches the bar from there, and its ring is drawn whole inside the button
  const inicio = bar.getByTestId('tab-0');
  for (let i = 0; i < 8 && !(await inicio.evaluate((el) => el === document.activeElement)); i += 1)
    await page.keyboard.press('Tab');
  await expect(inicio).toBeFocused();
  const ring = await inicio.evaluate((el) => {
    const css = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const outside = Number.parseFloat(css.outlineOffset) + Number.parseFloat(css.outlineWidth);
    return { style: css.outlineStyle, left: r.left - Math.max(outside, 0) };
  });
  expect(ring.style).toBe('solid');
  expect(ring.left, 'the ring starts on the screen').toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: 'test-results/tablayout-guest-focus.png' });
});
