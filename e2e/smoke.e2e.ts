/*
 * Loads the root page once, collecting console errors and uncaught exceptions from before
 * navigation until the screenshot is taken, so the closing empty-list check covers start-up, the
 * landing's appearance and its entrance animation.
 */
import { expect, test } from '@playwright/test';

test('a first start opens the landing screen in a phone-sized window, without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('screen-brisola.mainLogin')).toBeVisible({ timeout: 20_000 });
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await page.waitForTimeout(1500); // the landing's entrance animation
  await page.screenshot({ path: 'test-results/smoke.png' });
  expect(errors).toEqual([]);
});
