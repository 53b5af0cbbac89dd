// Face names the toolkit knows the Poppins faces by (see fontFaces.ts).
export const fontsPoppins = {
  regular: 'Poppins-Regular',
  semiBold: 'Poppins-SemiBold',
  medium: 'Poppins-Medium',
  italic: 'Poppins-Italic',
  boldItalic: 'Poppins-BoldItalic',
  bold: 'Poppins-Bold',
  extraBold: 'Poppins-ExtraBold',
  black: 'Poppins-Black',
} as const;
