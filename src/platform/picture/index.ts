export { FixedPicture, type FixedPictureProps } from './FixedPicture';
