// With a stored session the page holds back the first screen's faces until the start-up says its larger replies are
// in: on a slow connection the faces would otherwise share the bandwidth with those replies, which the first screen
// waits for (its text can show in a fallback face meanwhile, and the faces still come before it draws).

/** Where the page leaves the function that the start-up calls once its replies are in. */
export const START_REPLIES_GLOBAL = '__brisolaStartRepliesIn';

type Holder = { [START_REPLIES_GLOBAL]?: unknown };

/** Tells the page that the start-up's replies are in (or that it chose a root without them): the faces may come. */
export function startRepliesIn(): void {
  const release = (globalThis as Holder)[START_REPLIES_GLOBAL];
  if (typeof release === 'function') release();
}
