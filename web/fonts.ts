import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf?url';

// On the web an icon font is only drawn once it is declared with @font-face.
const faces: Record<string, string> = {
  MaterialDesignIcons: materialDesignIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  // The legacy kit's third icon font is named by its PostScript name.
  fontcustom: foundation,
};

// The text faces the typography names are the app's own assets on a phone; the web build draws them with
// the machine's sans face, so text never falls back to a serif.
const regular =
  "local('Roboto'), local('Helvetica Neue'), local('Arial'), local('Liberation Sans'), local('DejaVu Sans')";
const bold =
  "local('Roboto Bold'), local('Helvetica Neue Bold'), local('Arial Bold'), local('Liberation Sans Bold'), local('DejaVu Sans Bold')";
const textFaces: [family: string, weight: 400 | 700, src: string][] = [
  ['Roboto-Regular', 400, regular],
  ['SFPro-Regular', 400, regular],
  ['Roboto-Bold', 700, bold],
  ['SFPro-Bold', 700, bold],
  ['Brosk-Bold', 700, bold],
];

export function installFonts(doc: Document = document): void {
  const css = [
    ...Object.entries(faces).map(
      // Blocked rather than swapped: a glyph drawn in a fallback face is a wrong character, not a close one.
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
    ),
    ...textFaces.map(
      ([family, weight, src]) =>
        `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${src}; }`,
    ),
  ].join('\n');
  const style = doc.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = css;
  doc.head.appendChild(style);
}

/**
 * Settles once the tab bar's icon font is loaded, or after `waitMs` if it is not, so a missing font
 * never holds the module back for good.
 */
export function iconFontLoaded(doc: Document = document, waitMs = 3000): Promise<void> {
  const loaded = doc.fonts.load("16px 'MaterialDesignIcons'").then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}
