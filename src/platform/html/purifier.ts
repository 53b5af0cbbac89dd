// The markup cleaner is needed only when markup from outside is handed on (a value of a link or push message, a
// banner's pop-up), never to draw a first screen: it comes in a file of its own, fetched the first time it is needed
// or ahead of time once the app is idle.
type Purifier = typeof import('dompurify').default;

let loading: Promise<Purifier> | null = null;

/** The markup cleaner, fetched once (and again after a failed fetch). */
export function loadPurifier(): Promise<Purifier> {
  if (!loading) {
    const next = import('dompurify').then((m) => m.default);
    next.catch(() => {
      if (loading === next) loading = null;
    });
    loading = next;
  }
  return loading;
}
