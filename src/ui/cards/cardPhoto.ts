import { Platform } from 'react-native';
import { getCroppedPicture } from '@/common/images';

const isIOS = Platform.OS === 'ios';

/** Side of the square photo crop, in pixels. */
export function cardPhotoSide(size: string, fastimage: boolean | undefined, memory: number, ios = isIOS): number {
  const small = size === 'small';
  if (small) return !ios && memory < 4 ? 250 : 300;
  if (fastimage !== false || ios) return 500;
  return memory < 4 ? 300 : 400;
}

/** The address of a card's photo, exactly as the card asks for it. */
export function cardPhotoUri(
  photoKey: string | undefined,
  size: string,
  fastimage: boolean | undefined,
  memory: number,
) {
  const side = cardPhotoSide(size, fastimage, memory);
  return getCroppedPicture(photoKey, 'cover', { width: side, height: side });
}
