import { installFontFaces } from './fontFaces';

export { type ColorName, colors } from './colors';
export { fonts, fontsv2 } from './fonts';
export { fontsPoppins } from './fontsPoppins';
export { buildFontScale, metricsFontSize, type NominalFontSize } from './metricsFontSize';
export { windowHeight, windowWidth } from './windowSize';

// The faces must be known before the first text draws.
installFontFaces();
