// The atoms index: the shared components screens reach by name.
export { Button } from '../buttons/Button';
export { CodeFieldInput } from '../inputs/CodeFieldInput';
export { CountDownText } from '../inputs/CountDownText';
export { CountryPicker } from '../inputs/CountryPicker';
export { IconInput } from '../inputs/IconInput';
export { Input } from '../inputs/Input';
export { IconPickerPerson } from '../pickers/IconPickerPerson';
export { PickerCal } from '../pickers/PickerCal';
export { TextPicker } from '../pickers/TextPicker';
export { CustomCallout, type CustomCalloutProps } from './CustomCallout';
export { CustomCalloutUser, type CustomCalloutUserProps } from './CustomCalloutUser';
export { DefaultImage, type DefaultImageProps } from './DefaultImage';
export { Divider, type DividerProps } from './Divider';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { RestaurantCardXS, type RestaurantCardXSProps } from './RestaurantCardXS';
export { TextLink, type TextLinkProps } from './TextLink';
export { Title, type TitleProps } from './Title';
