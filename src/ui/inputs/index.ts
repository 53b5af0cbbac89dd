export { CELL_COUNT, CodeFieldInput, type CodeFieldInputProps } from './CodeFieldInput';
export { CountDownText, type CountDownTextProps } from './CountDownText';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { allCountries, type CountryRecord, DEFAULT_COUNTRY, filterCountries, findCountry } from './countries';
export { IconInput, type IconInputProps } from './IconInput';
export { IconInputV2, type IconInputV2Props } from './IconInputV2';
export { Input, type InputProps } from './Input';
export { InputLine, type InputLineProps } from './InputLine';
export { PhoneInputV2, type PhoneInputV2Props } from './PhoneInputV2';
