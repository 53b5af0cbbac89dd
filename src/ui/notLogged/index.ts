export { NotLoggedPlaceholder, type NotLoggedProps } from './NotLoggedPlaceholder';
