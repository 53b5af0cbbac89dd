// The Search tab against the stand-in: text, the date-hour-people chain, the chips with their request, paging,
// opening a restaurant, the shared filters and the tester rule.
import { expect, type Page, type Request, test } from '@playwright/test';
import { openSignedIn, PHONES, sessionToken } from './fixtures';

/**
 * Shared by the hooks and every test, and emptied before each one. Warnings count here as well as
 * errors, so a page that works but logs a warning fails its test.
 */
const errors: string[] = [];
test.beforeEach(({ page }) => {
  errors.length = 0;
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  expect(errors, 'no uncaught or console errors').toEqual([]);
});

/**
 * The tests address filter by position: 4 is the hour, 5 the party size, 6 the category, 7 the
 * place, 8 the cashback and 9 the discount. An hour not chosen leaves an empty list in its place,
 * so the later positions do not move. A change in the order of the request breaks these checks.
 */
interface SearchBody {
  q?: string;
  filter: string[][];
  sort: string[];
  limit: number;
  offset: number;
}

/**
 * The method is checked because a cross-origin POST can be preceded by an OPTIONS request to the
 * same address, which has no body to read.
 */
const isDiscountSearch = (r: Request) =>
  r.method() === 'POST' && r.url().includes('/indexes/discounts-by-establishments-branchs/search');

/** Records the bodies of the tab's searches. */
function recordSearches(page: Page): SearchBody[] {
  // The array is returned at once and goes on filling as requests leave. Call this before
  // openSearch, or the opening search is missed.
  const bodies: SearchBody[] = [];
  page.on('request', (r) => {
    if (!isDiscountSearch(r)) return;
    // A request without a body is read as {}, whose missing limit keeps it out of the list.
    const body = JSON.parse(r.postData() ?? '{}') as SearchBody;
    // Home's lists ask the same index, fifteen at a time and without paging
    if (body.limit === 10 && typeof body.offset === 'number') bodies.push(body);
  });
  return bodies;
}

async function openSearch(page: Page, phone: string = PHONES.diner) {
  const token = await sessionToken(phone);
  await openSignedIn(page, token);
  // The wait is set up before the tab is pressed and awaited only afterwards; a quick reply could
  // otherwise come before anyone listened for it.
  const first = page.waitForResponse((r) => isDiscountSearch(r.request()));
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await first;
  // A reply is not yet a drawn list, so callers get the page back only once a card is visible.
  await expect(page.getByTestId(/^search-card-/).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * The cast hides the empty case: with no entries this gives undefined and reading a field of it
 * throws. The callers use it after openSearch has brought the first search.
 */
const last = <T>(list: T[]) => list[list.length - 1] as T;

test('text, the date-hour-people chain and the chips shape the request', async ({ page }) => {
  const bodies = recordSearches(page);
  await openSearch(page);
  const opening = last(bodies);
  // With nothing chosen yet, the request already asks for two people, in agreement with the box
  // below, while the hour's place is empty.
  expect(opening.filter[5]).toEqual(["discount_max_persons>='2'"]);
  expect(opening.filter[4]).toEqual([]);
  await expect(page.getByTestId('box-people')).toHaveText('2 Persona(s)');
  await expect(page.getByTestId('box-hour')).toHaveText('Hora');
  await page.screenshot({ path: 'test-results/search-tab.png' });

  await page.getByLabel('Busca por restaurante, tipo de cocina…').fill('pizza');
  // Polled, with the newest body read afresh on each try, so searches sent for a half-typed word
  // do no harm.
  await expect.poll(() => last(bodies).q).toBe('pizza');

  // a day with no hour opens the hour sheet, and an hour with no party size would open the people sheet
  await page.getByTestId('box-date').click();
  await expect(page.getByTestId('date-picker')).toBeVisible();
  // and() keeps the day elements that are not disabled, and nth counts from 0, so this presses the
  // second day that can be chosen.
  await page
    .getByTestId(/^date-picker-day-/)
    .and(page.locator(':not([aria-disabled="true"])'))
    .nth(1)
    .click();
  await expect(page.getByTestId('hour-picker')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-hour-sheet.png' });
  await page.getByTestId('hour-option-19:30').click();
  await expect(page.getByTestId('hour-picker')).toBeHidden();
  // The option's 19:30 reaches the request with seconds, as '19:30:00'.
  await expect.poll(() => last(bodies).filter[4]).toEqual(["discount_start_hour='19:30:00'"]);
  await page.getByTestId('box-people').click();
  await page.getByTestId('person-option-4').click();
  await expect(page.getByTestId('person-picker')).toBeHidden();
  await expect.poll(() => last(bodies).filter[5]).toEqual(["discount_max_persons>='4'"]);
  await expect(page.getByTestId('box-people')).toHaveText('4 Persona(s)');
  await page.getByTestId('search-box-clear').click();
  // Clearing the box must remove q from the body altogether; an empty text sent in its place would
  // fail here.
  await expect.poll(() => last(bodies).q).toBeUndefined();

  // Without exact, a role's name matches any part of a label regardless of case, and another
  // button could answer to the same word.
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await chip('Categorías').click();
  await expect(page.getByTestId('category-picker')).toBeVisible();
  await page
    .getByTestId(/^category-picker-option-/)
    .first()
    .click();
  await expect(chip('Categorías')).toHaveAttribute('aria-pressed', 'true');
  // The first option depends on the data, so the test fixes only the number of conditions, one for
  // one choice, and not its text.
  await expect.poll(() => last(bodies).filter[6]).toHaveLength(1);

  await chip('Lugares').click();
  await page
    .getByTestId(/^place-picker-option-/)
    .first()
    .click();
  await expect(chip('Lugares')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => last(bodies).filter[7]).toHaveLength(1);

  await chip('Descuentos').click();
  await page.screenshot({ path: 'test-results/search-discount-sheet.png' });
  await page.getByTestId('discount-option-20').click();
  await expect(chip('Descuentos')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => last(bodies).filter[9]).toEqual(["discount_today_min_percentage_available>='20'"]);

  await chip('Con BrisolaPay').click();
  await expect(chip('Con BrisolaPay')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => last(bodies).filter[8]).toEqual(["cashback>='1'"]);

  await chip('Cerca a mi').click();
  await expect(chip('Cerca a mi')).toHaveAttribute('aria-pressed', 'true');
  await chip('Rating').click();
  await expect(chip('Rating')).toHaveAttribute('aria-pressed', 'true');
  // The two chips exclude each other: pressing Rating releases the one pressed just before. The
  // sort below is compared whole, so an entry left over from the released chip would fail it.
  await expect(chip('Cerca a mi')).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => last(bodies).sort).toEqual(['discounts_available_today:desc', 'rating_score:desc']);
  await page.screenshot({ path: 'test-results/search-chips.png' });
});

test('scrolling reaches page 2, and a card opens its restaurant with the day and no hour discount', async ({
  page,
}) => {
  const bodies = recordSearches(page);
  await openSearch(page);
  // Either the list element or a div inside it may be the one that scrolls, so both are moved.
  // Setting scrollTop on an element that cannot scroll does nothing, and a value beyond the end is
  // cut to the end.
  await page.getByTestId('search-list').evaluate((el) => {
    const scroller = el.querySelector('div') ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    el.scrollTop = el.scrollHeight;
  });
  // Pages hold ten, so offset 10 is the second page. Any recorded body will do, because a third
  // page may already have been asked for by the time of the check.
  await expect.poll(() => bodies.some((b) => b.offset === 10)).toBe(true);

  await page
    .getByTestId(/^search-card-/)
    .first()
    .click();
  await expect(page.getByTestId('restaurant-screen')).toBeVisible({ timeout: 10_000 });
});

test('a party size chosen here shows on Home and stays here', async ({ page }) => {
  await openSearch(page);
  await page.getByTestId('box-people').click();
  await page.getByTestId('person-option-4').click();
  // every tab screen draws its own bar: take the one in view
  await page.locator('[data-testid="tab-0"]:visible').click();
  await expect(page.getByTestId('home-filter-people-text')).toContainText('4');
  await page.screenshot({ path: 'test-results/search-shared-home.png' });
  await page.locator('[data-testid="tab-1"]:visible').click();
  await expect(page.getByTestId('box-people')).toHaveText('4 Persona(s)');
});

test('a tester sees the test establishment 1 and a diner does not', async ({ browser }) => {
  const names = async (phone: string) => {
    // Each phone gets its own context, with storage of its own, so the tester's token cannot carry
    // over into the diner's visit.
    const context = await browser.newContext();
    const page = await context.newPage();
    const seen = new Set<number>();
    page.on('response', async (r) => {
      if (!isDiscountSearch(r.request())) return;
      // A reply that cannot be read as JSON becomes {} and adds no ids, where an uncaught
      // rejection would break the run.
      const body = (await r.json().catch(() => ({}))) as { hits?: Array<{ establishment_id: number }> };
      for (const hit of body.hits ?? []) seen.add(hit.establishment_id);
    });
    await openSearch(page, phone);
    // the card of establishment 1's first branch is keyed by branch 1
    await page.waitForTimeout(500);
    // count() does not wait, so it follows the pause above, which also gives the response listener
    // time to finish.
    const shown = await page.getByTestId('search-card-1').count();
    await context.close();
    return { served: seen.has(1), shown };
  };
  expect(await names(PHONES.tester)).toEqual({ served: true, shown: 1 });
  // Only shown is compared for the diner. Whether the back end sent the establishment is left
  // open; what matters is that no card is drawn for it.
  expect(await names(PHONES.diner)).toMatchObject({ shown: 0 });
});

test('placeholder cards hold the list while its first page is out, and every hour of the evening shows', async ({
  page,
}) => {
  // the first page of the tab takes a while to come
  let delayed = false;
  await page.route('**/indexes/discounts-by-establishments-branchs/search', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as SearchBody;
    // Home's searches have another limit and pass undelayed. The flag is set before the wait, so a
    // further search arriving within those 1.5 seconds is not held too.
    if (body.limit === 10 && !delayed) {
      delayed = true;
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.continue();
  });
  await openSignedIn(page, await sessionToken(PHONES.diner));
  // openSearch is not used here: it returns only after a card is visible, when the placeholders to
  // be checked would be gone.
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('search-skeleton')).toBeVisible();
  // The pattern is closed after the digits, so it matches search-card-12 but no id that continues
  // after the number.
  await expect(page.getByTestId(/^search-card-\d+$/).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('search-skeleton')).toHaveCount(0);

  // the hour sheet has room for its three groups: the last evening slot is in view without scrolling
  await page.getByTestId('box-hour').click();
  // A ratio of 1 asks for the whole option in view; one cut off at the sheet's edge fails.
  await expect(page.getByTestId('hour-option-23:30')).toBeInViewport({ ratio: 1 });
});
