export { type ColorName, colors } from './colors';
export { fonts, fontsv2 } from './fonts';
export { fontsPoppins } from './fontsPoppins';
export { buildFontScale, metricsFontSize, type NominalFontSize } from './metricsFontSize';
export { windowHeight, windowWidth } from './windowSize';
