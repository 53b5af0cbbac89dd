/** For navigation promises nobody waits for: a screen already gone is not an error worth reporting. */
export function ignore(): void {}
