// The app's own pictures, looked up by their path under assets/media (e.g. "images/nofound.png").
const files = import.meta.glob('/assets/media/**/*.png', { eager: true, query: '?url', import: 'default' }) as Record<
  string,
  string
>;

/** Address of the first bundled picture found among the paths, or undefined when the app carries none. */
export function mediaImage(...paths: string[]): string | undefined {
  for (const path of paths) {
    const url = files[`/assets/media/${path}`];
    if (url) return url;
  }
  return undefined;
}
