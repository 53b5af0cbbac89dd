export { UpdateCodePush, type UpdateCodePushProps } from './UpdateCodePush';
