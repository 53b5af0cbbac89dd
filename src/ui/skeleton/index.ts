export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
