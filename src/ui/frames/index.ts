export { BackArrow, type BackArrowProps } from './BackArrow';
export { BackArrowAltW, type BackArrowAltWProps } from './BackArrowAltW';
export { LinearGradient, type LinearGradientProps } from './LinearGradient';
export { LoginLayout, type LoginLayoutProps } from './LoginLayout';
export { ModalLayout, type ModalLayoutProps } from './ModalLayout';
