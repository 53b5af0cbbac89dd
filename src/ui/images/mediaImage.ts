import { mediaPicture } from '@/ui/images';

/** Address of the first bundled picture found among the paths (under assets/media), or undefined when none is. */
export function mediaImage(...paths: string[]): string | undefined {
  for (const path of paths) {
    const source = mediaPicture(path) as { uri?: string } | undefined;
    if (source?.uri) return source.uri;
  }
  return undefined;
}
