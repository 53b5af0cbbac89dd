/**
 * Delays `fn` until `wait` ms have passed without another call, then runs it with the latest call's arguments.
 * With `immediate`, it runs on the first call of a burst instead and the rest of the burst is dropped.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  immediate = false,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const callNow = immediate && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn(...args);
    }, wait);
    if (callNow) fn(...args);
  };
}
