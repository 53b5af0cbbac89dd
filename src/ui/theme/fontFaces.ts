import thin from '@fontsource/poppins/files/poppins-latin-100-normal.woff2?url';
import light from '@fontsource/poppins/files/poppins-latin-300-normal.woff2?url';
import italic from '@fontsource/poppins/files/poppins-latin-400-italic.woff2?url';
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import boldItalic from '@fontsource/poppins/files/poppins-latin-700-italic.woff2?url';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import extraBold from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?url';
import black from '@fontsource/poppins/files/poppins-latin-900-normal.woff2?url';

// Each face is its own family, so a style names a face the way the native toolkit does
// ("Poppins-Bold") instead of a family plus a weight. The files ship with the app.
export const POPPINS_FACES: ReadonlyArray<readonly [family: string, url: string]> = [
  ['Poppins-Thin', thin],
  ['Poppins-light', light],
  ['Poppins-Regular', regular],
  ['Poppins-Italic', italic],
  ['Poppins-Medium', medium],
  ['Poppins-SemiBold', semiBold],
  ['Poppins-Bold', bold],
  ['Poppins-BoldItalic', boldItalic],
  ['Poppins-ExtraBold', extraBold],
  ['Poppins-Black', black],
];

const STYLE_ID = 'brisola-poppins-faces';

export function installFontFaces(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  // the page may have registered the first screen's faces already, to fetch them with the entry
  const registered = new Set<string>();
  doc.fonts?.forEach((face) => {
    registered.add(face.family.replace(/["']/g, ''));
  });
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = POPPINS_FACES.filter(([family]) => !registered.has(family))
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-weight:normal;font-style:normal;font-display:swap;}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
