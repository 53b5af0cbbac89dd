/*
 * Checks the app's navigation through the window's test hooks. Most tests first call `openProbes`,
 * which swaps the app's root for five tabs and a drawer of probe screens, then give commands
 * through `nav`, read the resulting structure with `state` and measure layers in the page. A
 * probe's text ends in its tap count, so it shows both which layer got a tap and whether a screen
 * kept its state. The last two tests use signed-in app screens instead, to check the order of
 * going back and the kept scroll offsets. Page and console errors gather in an array that each
 * probe test checks at its end.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openSignedIn, PHONES, sessionToken } from './fixtures';

// Drives the navigation framework with plain probe screens through the development test hooks, to see in a real
// browser what jsdom cannot show: slides and fades, touches passing through an overlay, the back button, the column.

type Hooks = { call(name: string, ...args: unknown[]): Promise<unknown>; hooks: string[] };
/**
 * What `state` expects the hook to answer; the cast there is not checked at run time. The tests
 * read `stacks[0]` as the first tab's stack, from its bottom screen to its top one, so a single
 * entry means that only the tab's own screen is left.
 */
type Summary = {
  root: string | null;
  selectedTab: number | null;
  drawerVisible: boolean;
  stacks: Array<Array<{ id: string; name: string }>>;
  modals: Array<Array<{ id: string; name: string }>>;
  overlays: Array<{ id: string; name: string }>;
};

/**
 * `page.evaluate` takes one argument, so the hook's name and its arguments travel as a tuple and
 * are spread again in the page. They are serialized on the way, as is the answer, so functions and
 * live objects cannot pass. A promise from the hook is awaited before this resolves.
 */
async function call(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([hook, rest]) => (window as unknown as { __brisolaTest: Hooks }).__brisolaTest.call(hook, ...rest),
    [name, args] as const,
  );
}

const nav = (page: Page, command: string, ...args: unknown[]) => call(page, 'navigation', command, ...args);
const state = (page: Page) => call(page, 'navigationState') as Promise<Summary>;
const layer = (page: Page, id: string) => page.locator(`[data-component-id="${id}"]`);
/** Where the layer is drawn now (the phone-wide window is the app's column): a slide moves it. */
const leftOf = (page: Page, id: string) =>
  layer(page, id).evaluate((el) => Math.round(el.getBoundingClientRect().left));

/** A one-finger horizontal swipe, as a phone's touch screen sends it. */
async function swipe(page: Page, fromX: number, toX: number, y = 420) {
  // Touches are sent over the DevTools protocol, so this works in Chromium only. The coordinates
  // are CSS pixels of the viewport.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // The path is cut into eight equal moves, because a single jump would give the app no motion to
  // follow. From 5 to 260 each move adds 31.875: the first lands on 36.875 and the eighth exactly
  // on 260. The 16 ms pause spaces them about one 60 Hz frame apart, and the constant 2 px drop
  // keeps the swipe clearly horizontal.
  for (let i = 1; i <= 8; i++) {
    const x = fromX + ((toX - fromX) * i) / 8;
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 2 }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points on `touchEnd`: no finger is left on the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/**
 * The order is the tab order: a tab's index here is its `currentTabIndex`, its place in the stacks
 * and the number in its label. The drawer test counts on index 3 being `reservationsComponent`.
 */
const TABS = ['mainComponent', 'searchComponent', 'brisolaPayComponent', 'reservationsComponent', 'geoComponent'];

/**
 * Leaves the page on the first tab of a fresh probe root. The order matters: the error listener
 * goes on before the page loads, the app must have set its own root before it is replaced, or it
 * could overwrite the probes, and the probe names must be registered before `setRoot` refers to
 * them.
 */
async function openProbes(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  // the app's own start-up sets its first root; the probes replace it once it has
  await page.waitForFunction(() => {
    // The hooks may not be on the window yet while the page loads, so a missing object counts as
    // "not ready" and the wait goes on instead of throwing.
    const hooks = (window as unknown as { __brisolaTest?: Hooks }).__brisolaTest;
    return hooks?.hooks.includes('navigationState') ?? false;
  });
  await expect.poll(async () => (await state(page)).root, { timeout: 15_000 }).not.toBeNull();
  await page.waitForLoadState('networkidle');
  // Attached only after start-up, so console errors from the app's own first screens do not count
  // against a probe test. Failed resource loads are left out too; uncaught page errors are
  // gathered from the very beginning.
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().includes('Failed to load resource')) errors.push(message.text());
  });
  for (const name of ['probe.screen', 'probe.drawer']) await call(page, 'registerProbeScreen', name);
  await nav(page, 'setDefaultOptions', { bottomTabs: { visible: false }, layout: { backgroundColor: '#ffffff' } });
  await nav(page, 'setRoot', {
    root: {
      sideMenu: {
        left: { component: { id: 'leftSideDrawer', name: 'probe.drawer', passProps: { label: 'Menú' } } },
        center: {
          bottomTabs: {
            children: TABS.map((id, i) => ({
              stack: { children: [{ component: { id, name: 'probe.screen', passProps: { label: `Tab ${i}` } } }] },
            })),
          },
        },
      },
    },
  });
  // A probe writes its label, its component id and its tap count, joined by bars. Waiting for this
  // text means the new root is drawn before a test gives its first command.
  await expect(page.getByTestId('probe-mainComponent')).toHaveText('Tab 0|mainComponent|0');
}

test('pushes slide in from the right and pops slide out; the back button pops', async ({ page }) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  const pushed = (await nav(page, 'push', 'mainComponent', {
    component: { id: 'detail', name: 'probe.screen', passProps: { label: 'Detalle' } },
  })) as string;
  expect(pushed).toBe('detail');
  // A slide can only be seen by catching it on the way: six readings, 50 ms apart, of which at
  // least one must be right of 0. Polling for the resting place alone would also pass for a screen
  // that appeared there at once.
  const samples: number[] = [];
  for (let i = 0; i < 6; i++) {
    samples.push(await leftOf(page, 'detail'));
    if (i === 1) await page.screenshot({ path: 'test-results/navigation-push-mid.png' });
    await page.waitForTimeout(50);
  }
  // it starts off to the right and moves left to rest at 0
  expect(samples.some((x) => x > 0)).toBe(true);
  await expect.poll(() => leftOf(page, 'detail')).toBe(0);
  await expect(page.getByTestId('probe-detail')).toBeVisible();
  await expect(layer(page, 'mainComponent')).toBeHidden();
  await page.screenshot({ path: 'test-results/navigation-pushed.png' });

  // the same screen (its tap count kept) slides out to the right
  await page.getByTestId('probe-tap-detail').click();
  // The handle is asked for before going back, so that it stays tied to this very element. A
  // locator would look the layer up again at each reading and would wait in vain once the layer
  // had been removed.
  const leaving = layer(page, 'detail').elementHandle();
  await page.goBack();
  // The readings are taken inside the page, in one call, because a round trip for each could
  // outlast the slide. The loop stops early when the element leaves the document, since a detached
  // element measures 0.
  const exitSamples = (await leaving)?.evaluate(async (el) => {
    const seen: string[] = [];
    for (let i = 0; i < 5 && el.isConnected; i++) {
      seen.push(`${Math.round(el.getBoundingClientRect().left)}|${el.textContent}`);
      await new Promise((r) => setTimeout(r, 40));
    }
    return seen;
  });
  const exits = (await exitSamples) ?? [];
  // Wants one reading with a positive left edge and a tap count of 1, such as
  // `120|Detalle|detail|1`. A layer rebuilt for its exit would show 0 taps. The pattern has no end
  // anchor, so further text of the layer may follow.
  expect(exits.some((seen) => /^[1-9]\d*\|Detalle\|detail\|1/.test(seen))).toBe(true);
  await expect(layer(page, 'detail')).toHaveCount(0);
  await expect(page.getByTestId('probe-mainComponent')).toBeVisible();
  expect((await state(page)).stacks[0]).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a screen shown again when the one above it pops stays where it is, without sliding in again', async ({
  page,
}) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  await nav(page, 'push', 'mainComponent', { component: { id: 'first', name: 'probe.screen' } });
  await expect.poll(() => leftOf(page, 'first')).toBe(0);
  await page.waitForTimeout(100);
  await nav(page, 'push', 'mainComponent', { component: { id: 'second', name: 'probe.screen' } });
  await expect.poll(() => leftOf(page, 'second')).toBe(0);
  await expect(layer(page, 'first')).toBeHidden();
  await nav(page, 'pop', 'second');
  await expect(layer(page, 'first')).toBeVisible();
  // Five readings over some 200 ms, all of which must be 0. A screen that slid in again would give
  // at least one positive number here.
  const samples: number[] = [];
  for (let i = 0; i < 5; i++) {
    samples.push(await leftOf(page, 'first'));
    await page.waitForTimeout(40);
  }
  expect(samples).toEqual([0, 0, 0, 0, 0]);
  expect(errors).toEqual([]);
});

test('an overlay lets taps outside its content reach the screen below; a modal covers and Escape closes it', async ({
  page,
}) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  await nav(page, 'showOverlay', {
    component: {
      id: 'toast',
      name: 'probe.screen',
      passProps: { label: 'Aviso', compact: true },
      options: { overlay: { interceptTouchOutside: false }, layout: { backgroundColor: 'transparent' } },
    },
  });
  await expect(page.getByTestId('probe-toast')).toBeVisible();
  // the tap lands on the screen below, through the overlay's empty area
  await page.getByTestId('probe-tap-mainComponent').click();
  // Playwright's `click` goes through only when the target itself would receive the pointer, so an
  // overlay that caught touches would already fail the tap. The count of 1 then shows that the tap
  // was handled below.
  await expect(page.getByTestId('probe-mainComponent')).toHaveText('Tab 0|mainComponent|1');
  await page.getByTestId('probe-tap-toast').click();
  await expect(page.getByTestId('probe-toast')).toHaveText('Aviso|toast|1');
  await page.screenshot({ path: 'test-results/navigation-overlay.png' });
  await nav(page, 'dismissOverlay', 'toast');
  await expect(layer(page, 'toast')).toHaveCount(0);

  await nav(page, 'showModal', {
    component: {
      id: 'sheet',
      name: 'probe.screen',
      passProps: { label: 'Modal', compact: true },
      options: { layout: { backgroundColor: 'rgba(0,0,0,0.3)' } },
    },
  });
  await page.waitForTimeout(60);
  await page.screenshot({ path: 'test-results/navigation-modal-mid.png' });
  await expect(page.getByTestId('probe-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/navigation-modal.png' });
  // the modal takes the taps: the screen below stays as it was
  await page.mouse.click(200, 700);
  // Unlike a locator's click, `mouse.click` presses whatever lies at that point, so it can hit the
  // modal. The count is still the 1 left by the overlay part of this test; a tap that leaked
  // through would make it 2.
  await expect(page.getByTestId('probe-mainComponent')).toHaveText('Tab 0|mainComponent|1');
  await page.keyboard.press('Escape');
  await expect(layer(page, 'sheet')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the drawer opens and closes, tabs switch, and a wide window shows a phone-wide column', async ({ page }) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  await nav(page, 'mergeOptions', 'mainComponent', { sideMenu: { left: { visible: true } } });
  await expect(page.getByTestId('probe-leftSideDrawer')).toBeVisible();
  await page.waitForTimeout(350);
  await page.screenshot({ path: 'test-results/navigation-drawer.png' });
  // The position is counted from the backdrop's own corner and lies far to the right, because the
  // drawer covers the left part and a click on the backdrop's centre could meet the drawer
  // instead.
  await page.getByTestId('drawer-backdrop').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('probe-leftSideDrawer')).toBeHidden();

  await nav(page, 'mergeOptions', 'mainComponent', { bottomTabs: { currentTabIndex: 3 } });
  await expect(page.getByTestId('probe-reservationsComponent')).toBeVisible();
  await expect(page.getByTestId('probe-mainComponent')).toBeHidden();
  expect((await state(page)).selectedTab).toBe(3);

  await page.setViewportSize({ width: 1280, height: 800 });
  const box = await layer(page, 'reservationsComponent').boundingBox();
  expect(box?.width).toBe(430);
  // The column is 430 wide, so its middle is 215 from its left edge. Centred in 1280 it starts at
  // (1280 − 430) / 2 = 425, and 425 + 215 = 640, half the window.
  expect(Math.round((box?.x ?? 0) + 215)).toBe(640);
  await page.screenshot({ path: 'test-results/navigation-desktop.png' });
  expect(errors).toEqual([]);
});

test('swipes from the left edge pop a screen or open the drawer; a swipe to the left closes it', async ({ page }) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  await nav(page, 'push', 'mainComponent', {
    component: { id: 'locked', name: 'probe.screen', options: { popGesture: false } },
  });
  await page.waitForTimeout(400);
  await swipe(page, 5, 260);
  // this screen refuses the back swipe
  await expect.poll(async () => (await state(page)).stacks[0].length).toBe(2);
  await nav(page, 'push', 'mainComponent', { component: { id: 'free', name: 'probe.screen' } });
  await page.waitForTimeout(400);
  await swipe(page, 5, 260);
  await expect.poll(async () => (await state(page)).stacks[0].map((s) => s.id)).toEqual(['mainComponent', 'locked']);
  // Only with the tab's own screen left does the edge swipe belong to the drawer; with a pushed
  // screen on top it would be a back swipe.
  await nav(page, 'pop', 'locked');
  await page.waitForTimeout(400);

  // a swipe that starts mid-screen is the screen's own; one from the edge opens the drawer
  await swipe(page, 150, 380);
  // A drawer opened by mistake needs time to show up in the state, so the check that nothing
  // happened waits first.
  await page.waitForTimeout(300);
  expect((await state(page)).drawerVisible).toBe(false);
  await swipe(page, 5, 260);
  await expect.poll(async () => (await state(page)).drawerVisible).toBe(true);
  await swipe(page, 320, 60);
  await expect.poll(async () => (await state(page)).drawerVisible).toBe(false);
  // the page itself never went back
  expect(page.url()).toMatch(/127\.0\.0\.1:\d+\/$/);
  expect(errors).toEqual([]);
});

test('a screen that fails while drawing says so, draws again on "Volver a intentar" and goes on "Volver"', async ({
  page,
}) => {
  const errors: string[] = [];
  await openProbes(page, errors);
  await call(page, 'failProbeScreens', true);
  // Two failing screens are stacked: the upper one is left through "Volver", the lower one is then
  // there to be drawn again.
  for (const id of ['fragile', 'fragile2']) {
    await nav(page, 'push', 'mainComponent', {
      component: { id, name: 'probe.screen', passProps: { label: 'Frágil', fails: true } },
    });
  }
  // Both layers can hold the same error notice, so the search is bound to the upper one.
  const standIn = layer(page, 'fragile2').getByTestId('screen-render-error');
  await expect(standIn.getByRole('heading', { name: 'Algo salió mal' })).toBeVisible();
  await expect(standIn.getByText('No pudimos mostrar esta pantalla.')).toBeVisible();
  await page.screenshot({ path: 'test-results/navigation-render-error.png' });
  // Without `exact` the name would also match "Volver a intentar", and Playwright refuses to click
  // when two elements match.
  await standIn.getByRole('button', { name: 'Volver', exact: true }).click();
  await expect(layer(page, 'fragile2')).toHaveCount(0);

  await call(page, 'failProbeScreens', false);
  await layer(page, 'fragile').getByRole('button', { name: 'Volver a intentar' }).click();
  await expect(page.getByTestId('probe-fragile')).toHaveText('Frágil|fragile|0');
  // the failure is logged for whoever looks into it
  expect(errors.length).toBeGreaterThan(0);
  // The optional 2 lets the pattern match both screens. Since every gathered message has to match,
  // an unrelated error still fails the test.
  expect(errors.every((e) => /probe fragile2? failed while drawing/.test(e))).toBe(true);
});

const openRestaurant = (page: Page) =>
  page.evaluate(() =>
    window.__brisolaTest?.call('openLink', `${window.location.origin}/?page_type=restaurant&dynamic_id=2`),
  );

test("the browser's back closes the gallery's zoom viewer first, then the gallery", async ({ page }) => {
  await openSignedIn(page, await sessionToken(PHONES.diner));
  await openRestaurant(page);
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.getByTestId('photo-quantity').click();
  const gallery = page.getByTestId('preview-review');
  await expect(gallery).toBeVisible();
  await gallery.getByRole('button', { name: 'Ver foto' }).first().click();
  await expect(page.getByTestId('zoom-viewer')).toBeVisible();
  // Each step back must take away one layer only, so the gallery is checked to be still open
  // before the second one.
  await page.goBack();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
});

/** Scrolls `scroller` to `top` as a finger would leave it, and waits for the scroll to be heard. */
async function scrollTo(scroller: Locator, top: number) {
  // The browser limits `scrollTop` to the end of the content, so passing the full `scrollHeight`
  // means "to the bottom". Scroll events are sent before a frame's animation callbacks; waiting
  // for two frames lets the listeners run and the page draw what they changed.
  await scroller.evaluate(async (el, to) => {
    el.scrollTop = to;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, top);
}
const scrollTop = (scroller: Locator) => scroller.evaluate((el) => Math.round(el.scrollTop));
/** How many of the restaurant cards under `scope` are on the screen now. */
const cardsInView = (scope: Locator) =>
  scope.evaluate(
    (root) =>
      Array.from(root.querySelectorAll('[data-testid="restaurant-card-open"]')).filter((card) => {
        // Hidden cards measure 0 high and are left out. The others must reach at least a little
        // into the window less 100 px at its top and bottom: in a window 800 high, a card from 50
        // to 90 does not count and one from 50 to 150 does.
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > 100 && box.top < window.innerHeight - 100;
      }).length,
  );
/** Taps the first restaurant card under `scope` that is on the screen where it is (not scrolling it into view). */
async function openCardInView(page: Page, scope: Locator) {
  const at = await scope.evaluate((root) => {
    for (const card of Array.from(root.querySelectorAll('[data-testid="restaurant-card-open"]'))) {
      const box = card.getBoundingClientRect();
      // The visible part is cut to the band between 160 px from the top and 120 px from the
      // bottom, and must be more than 40 px high to be tapped. In a window 800 high the band ends
      // at 680: a card from 100 to 300 leaves 160 to 300, so the tap lands at 230.
      const top = Math.max(box.top, 160);
      const bottom = Math.min(box.bottom, window.innerHeight - 120);
      if (box.width > 0 && bottom - top > 40)
        return { x: box.left + Math.min(box.width / 2, 150), y: (top + bottom) / 2 };
    }
    return null;
  });
  expect(at).not.toBeNull();
  // A raw mouse click, because a locator's click may scroll the card into view and so change the
  // very offset the test compares later.
  await page.mouse.click(at?.x ?? 0, at?.y ?? 0);
  await expect(page.getByTestId('screen-brisola.restaurant')).toBeVisible();
  await page.waitForTimeout(400);
}

test('a screen covered by another and a tab left come back scrolled where they were, a long list with its rows', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, await sessionToken(PHONES.diner));
  const home = page.getByTestId('home-scroll');
  await expect(home.getByTestId('restaurant-card-open').first()).toBeVisible();
  await scrollTo(home, 300);
  expect(await scrollTop(home)).toBe(300);
  await openCardInView(page, home);
  await expect(home).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('screen-brisola.restaurant')).toHaveCount(0);
  await expect(home).toBeVisible();
  expect(await scrollTop(home)).toBe(300);

  await page.getByTestId('tab-1').click();
  await expect(home).toBeHidden();
  await page.getByTestId('screen-Brisola.restaurantsBySearch').getByTestId('tab-0').click();
  await expect(home).toBeVisible();
  expect(await scrollTop(home)).toBe(300);

  // a virtualized list: back at its offset, with its rows drawn there
  await scrollTo(home, 0);
  await page.getByTestId('home-category-0').click();
  const list = page.getByTestId('all-establishment').getByTestId('hit-list');
  await expect(list.getByTestId('restaurant-card-open').nth(5)).toBeVisible();
  // Scrolling to the end makes the list load more, up to eight times, until it is 3200 high. An
  // offset of 2000 can then be reached in any view up to 1200 high; in a shorter list the browser
  // would stop before it.
  for (let i = 0; i < 8 && (await list.evaluate((el) => el.scrollHeight)) < 3200; i += 1) {
    await scrollTo(list, await list.evaluate((el) => el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await scrollTo(list, 2000);
  await expect.poll(() => cardsInView(list)).toBeGreaterThan(0);
  await openCardInView(page, list);
  await page.goBack();
  await expect(page.getByTestId('screen-brisola.restaurant')).toHaveCount(0);
  expect(await scrollTop(list)).toBe(2000);
  await expect.poll(() => cardsInView(list)).toBeGreaterThan(0);
  // The offset is read again after half a second, since rows drawn or measured late could still
  // move the list after the first reading was right.
  await page.waitForTimeout(500);
  expect(await scrollTop(list)).toBe(2000);
  await page.screenshot({ path: 'test-results/navigation-list-kept.png' });
});
