export { BackTitle, type BackTitleProps, CONTACT_SCREEN_ID } from './BackTitle';
export { GoBack, type GoBackProps } from './GoBack';
