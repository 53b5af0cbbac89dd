// Every text of the app is drawn in one of the faces the app registers; a style naming another face (or a typo of
// one) makes the browser fall back to its default serif, which a glance at a screenshot easily misses.
import type { Locator } from '@playwright/test';

/** The texts inside `root` whose first font family is not a registered face, as "family: text". */
export async function textsOutsideTheFaces(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const registered = new Set<string>();
    document.fonts.forEach((face) => {
      registered.add(face.family.replace(/["']/g, ''));
    });
    const strays: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.getClientRects().length === 0) continue;
      const family = getComputedStyle(parent).fontFamily.split(',')[0].trim().replace(/["']/g, '');
      if (!registered.has(family)) strays.push(`${family}: ${text.slice(0, 40)}`);
    }
    return strays;
  });
}

/** The nominal text sizes of the theme's scale, as fractions of the window's width. */
const SIZE_FACTORS = [
  0.017, 0.019, 0.021, 0.023, 0.0255, 0.0275, 0.029, 0.0315, 0.034, 0.036, 0.038, 0.042, 0.0435, 0.0456, 0.0476, 0.053,
  0.057, 0.0576, 0.0586, 0.068, 0.073, 0.1058, 0.1558,
];

/** The plain sizes of the theme's text-style tables, which screens may take as they stand. */
const STYLE_SIZES = [10, 11, 14, 18, 20];

/**
 * The texts inside `root` whose font size is neither one of the theme's scale for the window's width nor a size of
 * its text-style tables, as "size: text". `skip` names testIDs whose texts keep sizes of their own (rendered HTML
 * keeps the renderer's defaults).
 */
export async function textsOutsideTheSizes(root: Locator, skip: string[] = []): Promise<string[]> {
  return root.evaluate(
    (element, [factors, plain, skipped]) => {
      const sizes = [...factors.map((f) => f * window.innerWidth), ...plain];
      const strays: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.getClientRects().length === 0) continue;
        if (skipped.some((id) => parent.closest(`[data-testid="${id}"]`))) continue;
        const size = Number.parseFloat(getComputedStyle(parent).fontSize);
        if (!sizes.some((s) => Math.abs(s - size) < 0.02)) strays.push(`${size}: ${text.slice(0, 40)}`);
      }
      return strays;
    },
    [SIZE_FACTORS, STYLE_SIZES, skip] as const,
  );
}

/**
 * The texts inside `root` that run past the window's right edge, as "right edge: text": what a box clips (a line cut
 * with an ellipsis) counts up to the box's edge. Texts in a horizontal scroller are left out: a row of chips goes on
 * past the edge by design.
 */
export async function textsPastTheEdge(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const strays: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.getClientRects().length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      let right = Math.max(...Array.from(range.getClientRects(), (r) => r.right));
      let scroller = false;
      for (let up: HTMLElement | null = parent; up; up = up.parentElement) {
        const overflowX = getComputedStyle(up).overflowX;
        if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth) scroller = true;
        // a box that cuts its text (an ellipsis) bounds it; a scrolling page does not
        const scrolls = [overflowX, getComputedStyle(up).overflowY].some((o) => o === 'auto' || o === 'scroll');
        if (overflowX !== 'visible' && !scrolls) right = Math.min(right, up.getBoundingClientRect().right);
        if (up === element) break;
      }
      if (!scroller && right > window.innerWidth + 0.5) strays.push(`${Math.round(right)}: ${text.slice(0, 40)}`);
    }
    return strays;
  });
}

/**
 * The controls inside `root` whose keyboard focus ring (drawn 4 points outside them) a scrolling or clipping box
 * would cut, as their names. In a sideways scroll only a control that starts or ends inside it counts; in a scroll
 * downwards, whose ends move into view with the focus, only its sides do.
 */
export async function ringsCut(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const ROOM = 4;
    const cut: string[] = [];
    const controls = element.querySelectorAll<HTMLElement>('[role="button"],[role="radio"],[role="checkbox"],button');
    for (const control of controls) {
      if (control.getClientRects().length === 0) continue;
      const r = control.getBoundingClientRect();
      // past a scroll, the control's place along that axis is the scroll's own affair
      let scrolledSideways = false;
      let scrolledDownwards = false;
      for (let up = control.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const a = up.getBoundingClientRect();
        const sideways = up.scrollWidth > up.clientWidth;
        const downwards = up.scrollHeight > up.clientHeight;
        const leftCut = r.left >= a.left && r.left - ROOM < a.left;
        const rightCut = r.right <= a.right && r.right + ROOM > a.right;
        const topCut = r.top >= a.top && r.top - ROOM < a.top;
        const bottomCut = r.bottom <= a.bottom && r.bottom + ROOM > a.bottom;
        const across = !scrolledSideways && (leftCut || rightCut);
        const along = !scrolledDownwards && !downwards && (topCut || bottomCut);
        if (across || along) {
          cut.push(control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName);
          break;
        }
        scrolledSideways ||= sideways;
        scrolledDownwards ||= downwards;
      }
    }
    return cut;
  });
}
