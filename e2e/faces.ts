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
