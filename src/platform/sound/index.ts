/** Plays a sound from an address once, as soon as it has loaded; resolves when playing starts. */
export function playSound(url: string): Promise<void> {
  if (typeof Audio === 'undefined' || !url) return Promise.reject(new Error('No sound playback here'));
  const audio = new Audio(url);
  return audio.play();
}
