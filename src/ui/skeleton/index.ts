export { Pulse, type PulseProps } from './Pulse';
export { SkeletonBox, type SkeletonBoxProps } from './SkeletonBox';
