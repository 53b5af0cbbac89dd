// Reviews, media and menus against the stand-in: reviewing a claimed visit with a tagged photo, the five-file limit,
// closing without a review, the profile's gallery and viewer, the full menu and the ratings list.
import { expect, type FileChooser, type Page, test } from '@playwright/test';
import { API_URL, openSignedIn, PHONES, sessionToken } from './fixtures';

// a 2×2 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filled by the page listeners and read after each test. Unlike the restaurant journeys, these
 * collect console errors but not warnings.
 */
const errors: string[] = [];
/** Console lines a journey expects (the browser logs every failed request a journey causes on purpose). */
let expected: RegExp[] = [];
test.beforeEach(async ({ page }) => {
  // Both lists start empty, so a pattern that one test allows does not excuse the same error in
  // the next.
  errors.length = 0;
  expected = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console ${m.type()}: ${m.text()}`);
  });
});
test.afterEach(() => {
  // A message is dropped when one of the expected patterns matches it: `/status of 503/` covers
  // the line the browser writes for a reply with that status. Whatever is left fails the test and
  // is printed.
  expect(
    errors.filter((e) => !expected.some((x) => x.test(e))),
    'no uncaught or console errors',
  ).toEqual([]);
});

/**
 * Asks the API directly from the test process, with the diner's own token, to see what was stored
 * and not only what the page shows. The page's routes do not touch these calls. `T` is the
 * caller's word for the shape; nothing checks it at run time.
 */
async function api<T>(token: string, path: string): Promise<T> {
  const res = await fetch(`${API_URL}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await res.json()) as T;
}

/** Opens the history and the review of the diner's claimed visit that has none yet. */
async function openReview(page: Page): Promise<{ token: string; id: string }> {
  const token = await sessionToken(PHONES.explorer);
  await openSignedIn(page, token);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('reservations-view-Historial').click();
  // The prefix and the suffix together pick only the cards that offer a rating, and the first of
  // them is used.
  const rate = page.locator('[data-testid^="history-card-"][data-testid$="-rate"]').first();
  await expect(rate).toBeVisible();
  // Cuts the reservation's id out of the test id, so `history-card-42-rate` gives `42`. It is read
  // before the press, while the history is still on the screen, and callers use it to look up the
  // stored result.
  const id = String(await rate.getAttribute('data-testid')).replace(/^history-card-(\d+)-rate$/, '$1');
  await rate.click();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  return { token, id };
}

/** Picks a photo from the review sheet, up to its upload step. */
async function pickPhoto(page: Page) {
  // a press right after the last one is taken for a repeat and ignored: press again until the picker opens
  let chooser: FileChooser | undefined;
  // Each attempt starts listening before it presses, since the event could otherwise pass unseen.
  // When no picker opens within 2.5 s the attempt fails, and `toPass` presses again for up to 20
  // s.
  await expect(async () => {
    const opened = page.waitForEvent('filechooser', { timeout: 2500 });
    await page.getByTestId('add-comment-upload').click();
    chooser = await opened;
  }).toPass({ timeout: 20_000 });
  // `toPass` returns only after an attempt has set `chooser`, so the optional call is there for
  // the type checker. The file is made from memory, so no image is needed on disk.
  await chooser?.setFiles({ name: 'plato.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('upload-photo')).toBeVisible();
}

/**
 * Takes one photo through the whole upload step, tagged with the first dish when `dish` is true.
 * It returns only once the step has closed, so calls can follow one another, as in the test of the
 * five-file limit.
 */
async function addPhoto(page: Page, dish: boolean) {
  await pickPhoto(page);
  if (dish) {
    await page.getByTestId('dish-0').click();
    await expect(page.getByTestId('upload-tag')).toBeVisible();
    await page.screenshot({ path: 'test-results/reviews-upload.png' });
  }
  await page.getByTestId('upload-continue').click();
  await expect(page.getByTestId('upload-photo')).toBeHidden();
}

test('a claimed visit is reviewed with five aspects, a quick tag and a tagged photo', async ({ page }) => {
  const { token, id } = await openReview(page);
  await expect(page.getByText('Califica diferentes aspectos de tu reserva')).toBeVisible();
  // The stars add up to 21, an average of 4.2. As this is not a whole number, the stored score
  // checked below also shows which way it is rounded.
  for (const [aspect, stars] of [
    ['food', 5],
    ['service', 4],
    ['environment', 4],
    ['hygiene', 5],
    ['time', 3],
  ] as const) {
    // The star ids repeat under every aspect, so the star is looked up inside its own aspect.
    await page.getByTestId(`aspect-${aspect}`).getByTestId(`rating-star-${stars}`).click();
  }
  await page.getByTestId('quick-tag-0').click();
  // the photo step is a dialog over the review: focus goes into it, and Escape closes it alone
  await pickPhoto(page);
  // Polled because the focus may move a moment after the dialog becomes visible. Any element
  // inside the dialog will do.
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="upload-photo"]')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('upload-photo')).toBeHidden();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  // Leaving the photo step with Escape must not keep the chosen file, so the next photo becomes
  // tile 0.
  await expect(page.getByTestId('media-tile-0')).toHaveCount(0);
  await addPhoto(page, true);
  await expect(page.getByTestId('media-tile-0')).toBeVisible();
  await expect(page.getByTestId('media-tag-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-add.png' });
  await page.getByTestId('add-comment-send').click();
  await expect(page.getByText('¡Gracias por tu calificación!')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-thanks.png' });
  await expect(page.getByTestId('add-comment')).toBeHidden({ timeout: 5000 });

  // Read after the thanks have shown and the sheet has closed. The limit of 20 leaves ample room
  // for the six rows expected: one general and five for the aspects.
  const stored = await api<{ data: Record<string, unknown>[] }>(
    token,
    `establishment-ratings?reservation_id=${id}&$limit=20`,
  );
  const general = stored.data.filter((r) => r.type === 'general');
  expect(general).toHaveLength(1);
  // The stored value must be a path on the server, not the name of the chosen file, which shows
  // that the upload took place.
  expect(String(general[0].path_image_1)).toMatch(/^BrisolaWeb\/static\/files\/\d+/);
  // The tag is stored as JSON text, so it has to be parsed before its fields can be checked.
  expect(JSON.parse(String(general[0].tag_path_image_1))).toHaveProperty('menu_name');
  expect(general[0].rating_score).toBe(5); // 21 / 5 rounded up
  // Comparing whole lists proves that each aspect was stored exactly once; a missing or doubled
  // row would fail. Both sides are sorted because the order of the rows does not matter.
  expect(
    stored.data
      .filter((r) => r.type !== 'general')
      .map((r) => r.type)
      .sort(),
  ).toEqual(['environment', 'food', 'hygiene', 'service', 'time'].sort());
});

/**
 * A stand-in for a phone's on-screen keyboard: the visual viewport shrinks by `px` from the bottom, as a phone
 * browser's does, and a grey block is drawn where the keys would be.
 */
async function installKeyboard(page: Page) {
  // Runs before the page's own scripts on each load, so the app finds the replacement when it
  // first reads `visualViewport`. It must therefore be installed before the page is opened.
  await page.addInitScript(() => {
    // A bare event target is enough for listeners to be added, and the getters below make it
    // answer like a viewport. The height is worked out at each read: 844 with 320 covered gives
    // 524.
    const visual = new EventTarget();
    let covered = 0;
    Object.defineProperty(visual, 'height', { get: () => window.innerHeight - covered });
    Object.defineProperty(visual, 'offsetTop', { get: () => 0 });
    Object.defineProperty(visual, 'width', { get: () => window.innerWidth });
    Object.defineProperty(visual, 'scale', { get: () => 1 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: visual });
    (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard = (px) => {
      // The covered height is set before the resize event goes out, because listeners read the new
      // height while handling it.
      covered = px;
      let keys = document.getElementById('test-keyboard');
      if (!keys) {
        keys = document.createElement('div');
        keys.id = 'test-keyboard';
        // The block lets presses through, so it hides what lies under it as a keyboard would
        // without catching the test's own clicks.
        keys.style.cssText =
          'position:fixed;left:0;right:0;bottom:0;background:#9aa0a6;z-index:99999;pointer-events:none';
        document.body.appendChild(keys);
      }
      // The same block is reused on each call, and a height of 0 puts the keyboard away.
      keys.style.height = `${px}px`;
      visual.dispatchEvent(new Event('resize'));
    };
  });
}

const KEYBOARD = 320;
/**
 * Works only on a page loaded after `installKeyboard`; otherwise the function it calls in the
 * window does not exist and the evaluation throws.
 */
const showKeyboard = (page: Page, px: number) =>
  page.evaluate((h) => (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard(h), px);

test('the review and its photo step keep the comment box and the dish list above the keyboard', async ({ page }) => {
  await installKeyboard(page);
  await openReview(page);
  const box = page.getByTestId('add-comment-text');
  await box.scrollIntoViewIfNeeded();
  await box.click();
  await showKeyboard(page, KEYBOARD);
  // With a viewport 844 high, the keys start at 524. The sheet must shrink to that height and the
  // comment box must end above it.
  const keysTop = 844 - KEYBOARD;
  await expect
    .poll(async () => (await page.getByTestId('add-comment-sheet').boundingBox())?.height)
    .toBeCloseTo(keysTop, 0);
  await expect
    .poll(async () => {
      const b = await box.boundingBox();
      return b ? b.y + b.height <= keysTop : false;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/reviews-keyboard.png' });
  // The keyboard is put away first, so the photo step starts at full height.
  await showKeyboard(page, 0);

  await pickPhoto(page);
  await page.getByPlaceholder('Escribe el nombre del plato').click();
  await showKeyboard(page, KEYBOARD);
  // The preview takes a fifth of the full screen, 844 × 0.2 = 168.8, not of the 524 left above the
  // keys, which would give 104.8. A precision of 0 accepts a difference of less than half a pixel.
  await expect
    .poll(async () => (await page.getByTestId('upload-media').boundingBox())?.height)
    .toBeCloseTo(844 * 0.2, 0);
  const firstDish = await page.getByTestId('dish-0').boundingBox();
  // A dish that has no box gives `null` here, which is not `true`, so a list that is not drawn
  // fails as well.
  expect(firstDish && firstDish.y + firstDish.height <= keysTop).toBe(true);
  await page.screenshot({ path: 'test-results/reviews-upload-keyboard.png' });
});

test('a sixth file is refused, and closing without a review marks the reminder omitted', async ({ page }) => {
  // Five uploads, each of which may need several presses to open its picker, can take longer than
  // the usual limit.
  test.setTimeout(90_000);
  const { token, id } = await openReview(page);
  for (let i = 0; i < 5; i += 1) await addPhoto(page, false);
  // At five files the tile for adding another is gone, but the upload button remains, and pressing
  // it must bring the notice.
  await expect(page.getByTestId('media-add')).toHaveCount(0);
  // as in addPhoto: a press right after the last one is taken for a repeat, so press until the notice shows
  await expect(async () => {
    await page.getByTestId('add-comment-upload').click();
    await expect(page.getByText('Solo puedes subir 5 archivos por reseña.')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('add-comment-close').click();
  await expect(page.getByTestId('add-comment')).toBeHidden();
  // The sheet may be hidden before the server has stored the change, so the reservation is read
  // again until it says so.
  await expect
    .poll(async () => (await api<Record<string, unknown>>(token, `reservations/${id}`)).reminder_review_in_app)
    .toBe('omitted');
});

test('the profile opens its gallery, a photo in the zoom viewer, a video in the viewer, the menu and the ratings', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const ratings: number[] = [];
  // Notes the offset of each request for general ratings. It is attached before the profile opens,
  // so none is missed, and requests for other types are left out.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/establishment-ratings') && url.searchParams.get('type') === 'general')
      ratings.push(Number(url.searchParams.get('$skip')));
  });
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await page.evaluate(() =>
    window.__brisolaTest?.call('openLink', `${window.location.origin}/?page_type=restaurant&dynamic_id=2`),
  );
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.getByTestId('photo-quantity').click();
  const gallery = page.getByTestId('preview-review');
  await expect(gallery).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/reviews-gallery.png' });
  await gallery.getByRole('button', { name: 'Ver foto' }).first().click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  // The first photo opens at position 1, whatever the total is.
  await expect(page.getByTestId('zoom-position')).toHaveText(/^1 \/ \d+$/);
  await page.screenshot({ path: 'test-results/reviews-zoom.png' });
  await page.getByTestId('zoom-close').click();
  await gallery.getByRole('button', { name: 'Ver video' }).first().click();
  const viewer = page.getByTestId('detail-review');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('viewer-playing')).toBeVisible();
  // The video starts by itself, so one press on it pauses it.
  await viewer.getByTestId('viewer-video').click();
  await expect(viewer.getByTestId('viewer-paused')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-viewer.png' });
  // The viewer lies over the gallery, so it is closed first. Both have a back button with the same
  // test id, hence the lookup inside each one.
  await viewer.getByTestId('back-title-back').click();
  await gallery.getByTestId('back-title-back').click();

  await page.getByTestId('menu-see-all').scrollIntoViewIfNeeded();
  await page.getByTestId('menu-see-all').click();
  const menu = page.getByTestId('all-menu');
  await expect(menu.getByTestId('menu-section-0')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-menu.png' });
  await menu.getByTestId('back-title-back').click();

  // the lower blocks of the profile come once the diner scrolls down
  await expect(async () => {
    // The scroll is repeated on each attempt because the content grows as blocks arrive, which
    // moves the bottom further down.
    await page.getByTestId('restaurant-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId('ratings-see-more')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await page.getByTestId('ratings-see-more').click();
  const list = page.getByTestId('all-ratings');
  await expect(list.getByText('Calificaciones')).toBeVisible();
  await expect(list.getByTestId('rating-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-ratings.png' });
  // The first request must start at the beginning of the list. Had none been made, the value would
  // be `undefined` and the check would fail.
  expect(ratings[0]).toBe(0);
});

test('a page of the ratings that failed is asked again on the next scroll', async ({ page }) => {
  expected = [/status of 503/];
  const token = await sessionToken(PHONES.explorer);
  // thirteen reviews: a first page of ten, and a second page that fails once
  const asked: number[] = [];
  await page.route(/\/establishment-ratings\?.*reviewsByEstablishment/, async (route) => {
    const skip = Number(new URL(route.request().url()).searchParams.get('$skip'));
    asked.push(skip);
    // The offset is recorded just before this, so the count is 1 on the first request for the
    // second page and 2 on the retry. Only the first one fails.
    if (skip === 10 && asked.filter((s) => s === 10).length === 1) {
      await route.fulfill({ status: 503, json: { name: 'Unavailable', message: 'No disponible', code: 503 } });
      return;
    }
    const reply = (await (await route.fetch()).json()) as { result: Array<Record<string, unknown>> };
    const seed = reply.result.length > 0 ? reply.result : [{ type: 'general', rating_score: 5 }];
    // the second page is the last one: past it the list holds nothing more
    const count = skip === 0 ? 10 : skip === 10 ? 3 : 0;
    // Repeats the seeded reviews until the page is full and gives each its own id: 7000 to 7009 on
    // the first page, 7010 to 7012 on the second. No id occurs twice across the pages.
    const result = Array.from({ length: count }, (_, i) => ({ ...seed[i % seed.length], id: 7000 + skip + i }));
    await route.fulfill({ json: { result } });
  });
  await openSignedIn(page, token);
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'push', 'mainComponent', {
      component: { name: 'brisola.restaurantAllRating', passProps: { establishment_id: 2 } },
    }),
  );
  const list = page.getByTestId('all-ratings');
  await expect(list.getByTestId('rating-card')).toHaveCount(10);
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20_000);
  // Makes sure the failing request has gone out; the short pause after it gives the list time to
  // take in the failure before the next scroll.
  await expect.poll(() => asked.filter((s) => s === 10).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  // the diner scrolls again, already at the end of the list
  await page.mouse.wheel(0, -200);
  // At the end of the list a further scroll down would move nothing, so the wheel goes up a little
  // to cause a scroll. The ten cards plus the three of the second page make 13.
  await expect(list.getByTestId('rating-card')).toHaveCount(13);
  // Exactly two requests: the one that failed and the one that the new scroll caused. More would
  // mean that the list repeats by itself.
  expect(asked.filter((s) => s === 10)).toHaveLength(2);
  await page.screenshot({ path: 'test-results/reviews-ratings-retried.png' });
});

test('a first page of the ratings that failed says so, and "Volver a intentar" asks for it again', async ({ page }) => {
  expected = [/status of 503/];
  const token = await sessionToken(PHONES.explorer);
  await openSignedIn(page, token);
  let asked = 0;
  // The route is set after signing in and before the list opens, so the count starts with the
  // list's own requests. The first one fails and the later ones go through to the server.
  await page.route(/\/establishment-ratings\?.*reviewsByEstablishment/, async (route) => {
    asked += 1;
    if (asked === 1) {
      await route.fulfill({ status: 503, json: { name: 'Unavailable', message: 'No disponible', code: 503 } });
      return;
    }
    await route.continue();
  });
  await page.evaluate(() =>
    window.__brisolaTest?.call('navigation', 'push', 'mainComponent', {
      component: { name: 'brisola.restaurantAllRating', passProps: { establishment_id: 2 } },
    }),
  );
  const list = page.getByTestId('all-ratings');
  await expect(list.getByTestId('ratings-load-failure')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-ratings-first-failed.png' });
  // Nothing else in the test asks for the page again, so the final count of 2 ties the second
  // request to this press.
  await list.getByTestId('ratings-load-failure-retry').click();
  await expect(list.getByTestId('rating-card').first()).toBeVisible();
  await expect(list.getByTestId('ratings-load-failure')).toBeHidden();
  expect(asked).toBe(2);
});
