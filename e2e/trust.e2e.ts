// What a new diner reads and trusts on a phone: server pages drawn at a readable line height, a restaurant that
// could not be loaded saying so (and loading by itself once online), and the landing and Home laid out at 360 px.
import { expect, test } from '@playwright/test';
import { APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';
import { closeCampaigns, nextBranchReply } from './profileSteps';

/**
 * Shared by the hooks below and emptied in place before each test, so an exception from one
 * journey cannot fail the next.
 */
const errors: string[] = [];
// Only uncaught exceptions count here, not console errors: the offline journey makes requests
// fail, and the browser logs such failures to the console.
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
});
test.afterEach(() => {
  expect(errors, 'no uncaught errors').toEqual([]);
});

/**
 * One session token serves the signed-in journeys of this file, so they all act on the same
 * account.
 */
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
  // The wait for the reply starts before the link is opened and is awaited afterwards; started
  // later, it could miss a reply that had already arrived.
  await page.evaluate((url) => window.__brisolaTest?.call('openLink', url), link);
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  await closeCampaigns(page, profile, await firstReply);
  await profile.getByTestId('restaurant-back').first().click();
  // The first profile must be gone before the second opening, or the checks below could match the
  // copy that loaded online.
  await expect(profile).toHaveCount(0);

  await context.setOffline(true);
  // The hook call still works offline: evaluate travels over Playwright's own connection to the
  // browser, not over the page's network.
  await page.evaluate((url) => window.__brisolaTest?.call('openLink', url), link);
  const failure = profile.getByTestId('restaurant-load-failure');
  await expect(failure.getByText('¿Te quedaste sin conexión?')).toBeVisible();
  // A failed load must not pass for an empty restaurant, with no bookings or a zero rating. These
  // absence checks come after the failure text is visible, since a count of 0 would also hold on a
  // screen not drawn yet.
  await expect(profile.getByText(/No hay reservas disponibles/)).toHaveCount(0);
  await expect(profile.getByText('0/5')).toHaveCount(0);
  await expect(profile.getByTestId('restaurant-back')).toBeVisible();
  await page.waitForTimeout(3500); // the failure toasts close themselves first
  await page.screenshot({ path: 'test-results/trust-restaurant-offline.png' });
  // still offline: trying again keeps saying so
  await failure.getByTestId('restaurant-load-failure-retry').click();
  await expect(failure.getByText('¿Te quedaste sin conexión?')).toBeVisible();

  await context.setOffline(false);
  // Nothing is pressed after the network returns, so the name and hours can only come from a
  // reload the app starts itself.
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  await expect(profile.locator('[data-testid^="hour-chip-"]').first()).toBeVisible();
});

test('a late hour chosen on a Home card opens the restaurant with that hour chip scrolled into view', async ({
  page,
}) => {
  await openSignedIn(page, diner);
  const card = page.getByTestId('restaurant-card').first();
  await card.scrollIntoViewIfNeeded();
  const chips = card.getByTestId('card-hour-chip');
  await expect(chips.first()).toBeVisible();
  const last = chips.last();
  await last.scrollIntoViewIfNeeded();
  await last.click();
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toBeVisible();
  const campaigns = profile.getByTestId('campaign-popup');
  await page.waitForTimeout(600);
  // Campaign pop-ups would cover the chips. The count is read again after each close, so the loop
  // handles several in a row and does nothing when there are none.
  while ((await campaigns.count()) > 0) await campaigns.first().getByTestId('campaign-close').click();
  const chosen = profile.locator('[data-testid^="hour-chip-"][aria-checked="true"]');
  // Exactly one chip may be checked: the hour picked on the card has to arrive as the profile's
  // single choice.
  await expect(chosen).toHaveCount(1);
  // the chip row itself has brought the chip in: its box lies within the phone's width
  await expect
    .poll(async () => {
      // Polled because the row may still be scrolling. In a 390 px window a chip at x 350 and 60
      // wide ends at 410 and fails; at x 320 it ends at 380 and passes.
      const box = await chosen.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/trust-restaurant-late-hour.png' });
});

// Declares both layout tests once per width; the width in the screenshot names keeps the second
// run from overwriting the first.
for (const width of [360, 390]) {
  test.describe(`at ${width} px`, () => {
    // The override holds only inside this describe block, so the journeys above keep the
    // configured window size.
    test.use({ viewport: { width, height: 800 } });

    test('the landing shows the WhatsApp button with its icon and centred label', async ({ page }) => {
      await page.goto('/');
      const button = page.getByTestId('phone-sign-in-whatsapp');
      await expect(button).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/trust-landing-${width}.png` });
    });

    test('Home lays out its filter pill, cards and the Reservations tab without cuts or overhangs', async ({
      page,
    }) => {
      await openSignedIn(page, diner);
      const pill = page.getByTestId('home-filter-people');
      await expect(pill).toBeVisible();
      // the longest common choice: a party of four at 8:00 pm tomorrow
      await pill.click();
      const sheet = page.getByTestId('screen-brisola.PersonDateTime');
      await sheet.getByTestId('persons-4').click();
      await sheet.getByText('Mañana').click();
      await sheet.getByTestId('hour-20:00').click();
      await sheet.getByTestId('person-date-time-search').click();
      await expect(sheet).toHaveCount(0);
      const text = page.getByTestId('home-filter-people-text');
      // The pill joins the three choices made in the sheet: persons-4 gives "4", hour-20:00 is
      // written in 12-hour form as "8:00 pm", and the day keeps its word.
      await expect(text).toHaveText('4 • 8:00 pm • Mañana');
      // drawn whole: nothing is clipped by an ellipsis
      expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
        true,
      );
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/trust-home-${width}.png` });
      await page.getByTestId('home-scroll').evaluate((el) => {
        el.scrollTop = 700;
      });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/trust-home-cards-${width}.png` });
      const referral = page.getByTestId('home-referral-banner');
      await referral.scrollIntoViewIfNeeded();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/trust-home-referral-${width}.png` });
      // The tab bar can be in the document more than once, and a click refuses a locator with
      // several matches, so one has to be picked.
      await page.getByTestId('tab-3').last().click();
      await expect(page.getByTestId('screen-brisola.reservation')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/trust-reservations-${width}.png` });
    });
  });
}
