// The restaurant profile against the stand-in: opened from a Home card, then branch, date and party size change
// the hours offered, as the branch replies of the seed say.
import { expect, type Page, test } from '@playwright/test';
import { ringsCut, textsOutsideTheFaces, textsOutsideTheSizes, textsPastTheEdge } from './faces';
import { APP_URL, openSignedIn, PHONES, sessionToken } from './fixtures';
import { type BranchReply, closeCampaigns, nextBranchReply, offered, openFromHome } from './profileSteps';

/** The ids of the hours the profile offers from a branch reply. */
function bookable(reply: BranchReply, persons: number): number[] {
  // The ids keep the order `offered` gives them, so a caller that compares them with the page
  // sorts them first, while the party-of-one test simply takes the first one.
  return offered(reply, persons).map((d) => d.id);
}

/**
 * Reads the ids back from the test ids of the rendered chips, so `hour-chip-9001` gives 9001. The
 * hyphen at the end of the prefix keeps `hour-chips-loading` out of the match. The sort needs its
 * compare function: the default one compares as text and would put 10 before 9.
 */
async function chipIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="hour-chip-"]')
    .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.replace('hour-chip-', ''))));
  return ids.sort((a, b) => a - b);
}

/**
 * Holds the chips on the page against the hours worked out from the branch reply, and returns the
 * sorted ids so that a test can press one or compare two lists. The check on the loading mark also
 * passes before that mark has appeared, so it is the polled comparison that really waits for the
 * new chips.
 */
async function expectChips(page: Page, reply: BranchReply, persons: number) {
  const expected = bookable(reply, persons).sort((a, b) => a - b);
  await expect(page.getByTestId('hour-chips-loading')).toHaveCount(0);
  // `chipIds` reads the page once and does not retry, hence the poll around it.
  await expect.poll(() => chipIds(page)).toEqual(expected);
  // An empty list of chips would also match a profile that drew nothing, so an empty reply must
  // show its notice too.
  if (expected.length === 0) await expect(page.getByTestId('no-availability')).toBeVisible();
  return expected;
}

/**
 * Shared by the hooks and the tests. A worker runs its tests one after another, so one array is
 * enough as long as it is emptied before each of them.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  // The listeners are set before the test loads its first page, so errors during start-up are
  // caught as well.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  // Comparing with an empty array, rather than checking the length, prints the collected messages
  // when the test fails.
  expect(errors, 'no uncaught errors').toEqual([]);
});

test('a restaurant from Home offers the hours of its branch for the chosen date, party and branch', async ({
  page,
}) => {
  const token = await sessionToken(PHONES.diner);
  // An init script runs before the page's own scripts, so the token is already in storage when the
  // app first looks for it. Set after `goto`, it would come too late for that first start.
  await page.addInitScript((t) => window.localStorage.setItem('accessToken', t), token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // the review prompt is asked for 2 s after the city is known
  await page.waitForTimeout(2600);
  // `isVisible` answers at once without waiting, so this loop relies on the pause above: a prompt
  // that came later would cover the screen during the next steps. Either prompt may be absent, and
  // then nothing is pressed.
  for (const id of ['screen-brisola.addComment', 'screen-brisola.DetailReview']) {
    const prompt = page.getByTestId(id);
    if (await prompt.isVisible()) {
      await page.keyboard.press('Escape');
      await expect(prompt).toBeHidden();
    }
  }
  const referral = page.getByTestId('home-referral-close');
  if (await referral.isVisible()) await referral.click();

  const opened = await openFromHome(page, 'La Brasa Roja', 'test-results/restaurant-campaign.png');
  const profile = opened.profile;
  // Each change of date, party or branch puts its own reply here, because the chips are checked
  // against the latest one.
  let reply = opened.reply;
  await expectChips(page, reply, 2);
  await page.screenshot({ path: 'test-results/restaurant-opened.png' });
  expect(await textsOutsideTheFaces(profile)).toEqual([]);

  // Tomorrow: the persons-and-date sheet hands the day back and the branch reloads.
  await profile.getByTestId('persons-date-pill').click();
  // A locator is looked up again at each use, so this one also serves when the sheet is closed and
  // opened a second time below.
  const sheet = profile.getByTestId('person-date-time');
  await expect(sheet.getByText('Elige el número de personas').first()).toBeVisible();
  await expect(sheet.getByText('Mañana')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-sheet.png' });
  expect(await textsOutsideTheFaces(sheet)).toEqual([]);
  // The wait starts before the presses that lead to the request and is awaited only after them.
  // Started later, it could miss a quick reply; awaited here, it would hold the test before
  // anything had been asked.
  let pending = nextBranchReply(page);
  await sheet.getByText('Mañana').click();
  await sheet.getByTestId('persons-2').click(); // clears the party: the profile falls back to one person
  // With the party cleared by the press before, this one sets six, the number the chips are
  // checked for below.
  await sheet.getByTestId('persons-6').click();
  await sheet.getByTestId('person-date-time-search').click();
  await expect(sheet).toBeHidden();
  reply = await pending;
  const tomorrowSix = await expectChips(page, reply, 6);

  // Back to two persons on the same day: more hours fit.
  await profile.getByTestId('persons-date-pill').click();
  pending = nextBranchReply(page);
  // One press is enough here, because the current party is six; pressing the number already chosen
  // clears it, as happened above.
  await sheet.getByTestId('persons-2').click();
  await sheet.getByTestId('person-date-time-search').click();
  reply = await pending;
  const tomorrowTwo = await expectChips(page, reply, 2);
  // Only a difference is asserted, not which list is longer. It depends on the seed having an hour
  // for tomorrow that suits one of the two parties and not the other.
  expect(tomorrowTwo).not.toEqual(tomorrowSix);

  // Another branch of the same restaurant.
  const branchId = reply.id;
  await profile.getByTestId('branch-pill').click();
  const picker = profile.getByTestId('branchs-picker');
  await expect(picker.getByText('Seleccionar sede')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-branches.png' });
  const rows = picker.locator('[data-testid^="branch-row-"]');
  await expect(rows).toHaveCount(3);
  pending = nextBranchReply(page);
  // Rows count from zero, so this is the second one. The comparison of ids below proves that it
  // was not the branch already open.
  await rows.nth(1).click();
  await expect(picker).toBeHidden();
  reply = await pending;
  expect(reply.id).not.toBe(branchId);
  // The campaigns are handled again with the new branch's own reply, before its hours are checked
  // and pressed.
  await closeCampaigns(page, profile, reply);
  // The party of two is kept when the branch changes, so the hours are still worked out for two.
  const chips = await expectChips(page, reply, 2);

  // An hour chosen enables "Brisolar".
  const book = profile.getByTestId('restaurant-book');
  // Whether this branch has hours depends on its reply, so both outcomes are covered: a chosen
  // hour enables the button, and no hours leave it disabled.
  if (chips.length > 0) {
    // The ids are sorted, so this is the lowest id and not necessarily the earliest hour.
    await profile.getByTestId(`hour-chip-${chips[0]}`).click();
    await expect(book).toBeEnabled();
    // the profile scrolls the chosen hour's card clear of the fixed button
    const card = profile.getByTestId('restaurant-target');
    // Polled because the scroll takes time. Both boxes are measured from the top of the viewport:
    // a card at 500 that is 120 high ends at 620 and is clear of a button that starts at 640. A
    // box that cannot be measured yet counts as not clear.
    await expect
      .poll(async () => {
        const [c, b] = await Promise.all([card.boundingBox(), book.boundingBox()]);
        return c && b ? c.y + c.height <= b.y : false;
      })
      .toBe(true);
  } else {
    await expect(book).toBeDisabled();
  }
  await page.screenshot({ path: 'test-results/restaurant-hour.png' });

  // The scores, reviews and description wait for the first scroll to the bottom; the compact bar slides in.
  await expect(profile.getByTestId('restaurant-lazy')).toBeVisible();
  // Setting `scrollTop` to the full height is enough to reach the bottom, since the browser limits
  // it to the furthest possible position, and it raises the scroll event the profile waits for.
  await profile.getByTestId('restaurant-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(profile.getByTestId('restaurant-lower')).toBeVisible();
  await expect(profile.getByTestId('restaurant-lazy')).toHaveCount(0);
  // The bar is checked against the viewport because an element moved off the screen still counts
  // as visible to Playwright.
  await expect(profile.getByTestId('compact-back')).toBeInViewport();
  await page.screenshot({ path: 'test-results/restaurant-lower.png' });
});

test('a guest who presses "Brisolar" on a chosen hour is invited to sign in', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('landing-guest-link').click();
  await page.getByTestId('landing-guest-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  // the restaurant's own link, as a guest may open it from a message
  const firstReply = nextBranchReply(page);
  // The address goes in as an argument because the function runs in the browser, where `APP_URL`
  // does not exist. If the test hook were absent, the call would do nothing and the check of the
  // name below would fail.
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1`,
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toHaveText('La Brasa Roja');
  await closeCampaigns(page, profile, await firstReply);
  await profile.getByTestId('persons-date-pill').click();
  const pending = nextBranchReply(page);
  // Only the day changes here, so the hours are still checked for the starting party of two.
  await profile.getByTestId('person-date-time').getByText('Mañana').click();
  await profile.getByTestId('person-date-time-search').click();
  const reply = await pending;
  const chips = await expectChips(page, reply, 2);
  // Without an hour, the next step would look for `hour-chip-undefined` and end in a timeout; this
  // fails earlier and says why.
  expect(chips.length).toBeGreaterThan(0);
  await profile.getByTestId(`hour-chip-${chips[0]}`).click();
  await profile.getByTestId('restaurant-book').click();
  // the invitation opens as a modal over the profile
  await expect
    .poll(async () => {
      // The modals come as a list of stacks, so they are flattened into one list of names.
      // Comparing the whole list also proves that no other modal is open.
      const state = (await page.evaluate(() => window.__brisolaTest?.call('navigationState'))) as {
        modals: { name: string }[][];
      };
      return state.modals.flat().map((m) => m.name);
    })
    .toEqual(['brisola.modalUnLogged']);
  await expect(page.getByTestId('unlogged-modal')).toBeVisible();
  await expect(page.getByTestId('unlogged-sign-in')).toBeVisible();
  // The guest must get the invitation instead of the reservation sheet, not on top of it.
  await expect(profile.getByTestId('confirm-reservation')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/restaurant-guest-invitation.png' });
});

test('a party of one is asked first, and the sheet that the answer opens gives focus back to "Brisolar"', async ({
  page,
}) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  const firstReply = nextBranchReply(page);
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1`,
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await closeCampaigns(page, profile, await firstReply);
  await profile.getByTestId('persons-date-pill').click();
  const sheet = profile.getByTestId('person-date-time');
  await sheet.getByText('Mañana').click();
  await sheet.getByTestId('persons-1').click();
  const pending = nextBranchReply(page);
  await sheet.getByTestId('person-date-time-search').click();
  // Takes the first hour that suits one person, or `undefined` when there is none, which the next
  // line reports with its own message.
  const [hour] = bookable(await pending, 1);
  expect(hour, 'an hour for one tomorrow').toBeDefined();
  await profile.getByTestId(`hour-chip-${hour}`).click();

  const book = profile.getByTestId('restaurant-book');
  // Each answer is paired with the sheet it must open. Both rounds use the same chosen hour, so
  // the first has to end with its sheet closed and the profile usable again.
  for (const [answer, opened] of [
    ['party-of-one-continue', 'confirm-reservation'],
    ['party-of-one-edit', 'person-date-time'],
  ]) {
    // The round is played with the keyboard alone: the button must hold the focus before Enter,
    // because it is the place the focus has to return to.
    await book.focus();
    // a second press of a button within its double-tap guard is ignored
    await page.waitForTimeout(1000);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('party-of-one-alert')).toContainText('Acompañado se come más rico');
    await page.getByTestId(answer).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('party-of-one-alert')).toHaveCount(0);
    await expect(page.getByTestId(opened)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(opened)).toHaveCount(0);
    // The focus must skip the alert, which is gone by now, and land on the button that started it
    // all.
    await expect(book).toBeFocused();
  }
});

test("a restaurant with long names, addresses and seven-digit figures keeps every text on the phone in the theme's sizes", async ({
  page,
}) => {
  const name = 'Restaurante La Gran Parrilla Argentina del Barrio Chapinero X';
  const address = 'Carrera 7 # 123 - 45 Local 201, Centro Comercial Andino Plaza, Barrio Chicó Norte, Bogotá';
  // Lets the request through, changes the JSON of the real reply and hands it on with the original
  // status and headers. The parameter type `never` lets callers pass functions that each declare
  // their own body type. The routes must be in place before the profile is opened, because they
  // touch only later requests.
  const lengthen = async (url: RegExp, change: (body: never) => unknown) =>
    page.route(url, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as never) });
    });
  await lengthen(/raw-queries\/establishment\/details/, (body: Record<string, unknown>) => ({
    ...body,
    name,
    category: 'Parrilla argentina, carnes a la brasa, comida internacional y vinos',
    total_rating_quantity: 1234567,
    total_reservation_claimed: 1234567,
  }));
  // The index keeps the rows apart: the first address ends in 0 with a distance of 1234.5, the
  // second in 1 with 1235.5.
  await lengthen(/raw-queries\/search\/branchs/, (rows: Record<string, unknown>[]) =>
    rows.map((row, i) => ({ ...row, address: `${address} ${i}`, distance: 1234.5 + i })),
  );
  // Replaces the hours with a single one whose id, 9001, the test can name in advance. It takes 1
  // to 20 persons, so the starting party fits. With no campaigns in the reply, this test has none
  // to close before it presses anything.
  await lengthen(/establishments-branchs\/\d+/, (body: BranchReply & Record<string, unknown>) => ({
    ...body,
    is_today: false,
    campaigns: [],
    cashback_percentage: 15,
    cashback_max_amount: 9999999,
    menu_min_price: 1234567,
    menu_max_price: 9876543,
    distance: 1234.5,
    fidelizations_multiplier: 5,
    discounts: [
      {
        ...body.discounts[0],
        id: 9001,
        type: 'normal',
        start_hour: '13:00:00',
        percentage: 25,
        total_quantity_available: 1234567,
        min_persons: 1,
        max_persons: 20,
        pre_purchase_amount: 1234567,
      },
    ],
  }));
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.evaluate(
    (url) => window.__brisolaTest?.call('openLink', url),
    `${APP_URL}/?page_type=restaurant&dynamic_id=1`,
  );
  const profile = page.getByTestId('screen-brisola.restaurant');
  await expect(profile.getByTestId('restaurant-name')).toHaveText(name);
  await expect(profile.getByTestId('hour-chip-9001')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-long.png' });
  // the whole name shows, and the review count stays beside a category that wraps
  await expect(profile.getByTestId('restaurant-name')).toHaveJSProperty(
    'scrollHeight',
    await profile.getByTestId('restaurant-name').evaluate((el) => el.clientHeight),
  );
  // A ratio of 1 asks for the whole count to be on the screen; by default a sliver would do.
  await expect(profile.getByTestId('restaurant-review-count')).toBeInViewport({ ratio: 1 });
  expect(await textsPastTheEdge(profile)).toEqual([]);
  expect(await textsOutsideTheSizes(profile, ['html-section'])).toEqual([]);
  // the keyboard's ring shows whole around the hour chips, whose row scrolls sideways
  expect(await ringsCut(profile.getByTestId('selector-full'))).toEqual([]);

  for (const [pill, sheet] of [
    ['branch-pill', 'branchs-picker'],
    ['persons-date-pill', 'person-date-time'],
  ]) {
    await profile.getByTestId(pill).click();
    await expect(profile.getByTestId(sheet)).toBeVisible();
    expect(await textsPastTheEdge(profile.getByTestId(sheet))).toEqual([]);
    expect(await textsOutsideTheSizes(profile.getByTestId(sheet))).toEqual([]);
    expect(await ringsCut(profile.getByTestId(sheet))).toEqual([]);
    // Each sheet is closed and gone before the next pill is pressed.
    await page.keyboard.press('Escape');
    await expect(profile.getByTestId(sheet)).toHaveCount(0);
  }

  await profile.getByTestId('hour-chip-9001').click();
  // The party is not one here, so the confirmation opens without the question about eating alone.
  await profile.getByTestId('restaurant-book').click();
  const summary = profile.getByTestId('confirm-summary');
  await expect(summary).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-long-confirm.png' });
  expect(await textsPastTheEdge(profile.getByTestId('confirm-reservation'))).toEqual([]);
  // a long address wraps beside its icon instead of squeezing it
  const iconWidths = await summary
    .locator('svg')
    .evaluateAll((icons) => icons.map((i) => i.getBoundingClientRect().width));
  // The narrowest icon decides: widths of 16, 16 and 9 give 9, and the check fails.
  expect(Math.min(...iconWidths)).toBeGreaterThanOrEqual(14);
});
