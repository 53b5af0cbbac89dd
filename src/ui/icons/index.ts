export * from './bitmapIcons';
export { type IconDefinition, type IconProps, makeIcon } from './makeIcon';
export * from './vectorIcons';
