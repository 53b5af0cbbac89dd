export { Button, type ButtonProps } from './Button';
export { ButtonNew, type ButtonNewProps } from './ButtonNew';
export { ButtonV3, type ButtonV3Props } from './ButtonV3';
