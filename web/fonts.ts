import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf?url';
import usedIcons, { codePoints as usedIconCodes, wholeFontSpan } from 'virtual:icon-font-subset';

// On the web an icon font is only drawn once it is declared with @font-face.
const faces: Record<string, string> = {
  MaterialDesignIcons: materialDesignIcons,
  Feather: feather,
  FontAwesome: fontAwesome,
  // The legacy kit's third icon font is named by its PostScript name.
  fontcustom: foundation,
};

const hex = (code: number) => code.toString(16).toUpperCase();

/** "U+F0004, U+F001F-F0020, …": the code points as CSS ranges. */
export function unicodeRange(codePoints: readonly number[]): string {
  const ranges: [number, number][] = [];
  for (const code of [...codePoints].sort((a, b) => a - b)) {
    const last = ranges[ranges.length - 1];
    if (last && code <= last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

// The module's glyphs come from a small face of their own, added after the whole font so that the
// browser takes them from it; the whole font is fetched only for a character outside it. The small face
// also claims the space, as the face an icon's line is measured by, which would otherwise be the whole font.
const [firstIcon, lastIcon] = wholeFontSpan;
const iconRanges: Record<string, string> = { MaterialDesignIcons: `U+${hex(firstIcon)}-${hex(lastIcon)}` };
const usedIconsRange = `U+20, ${unicodeRange(usedIconCodes)}`;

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

/** Declares the fonts; gives the face of the module's icon glyphs, already loading. */
export function installFonts(doc: Document = document): FontFace {
  // Blocked rather than swapped: a glyph drawn in a fallback face is a wrong character, not a close one.
  const iconFace = (family: string, url: string, range?: string) =>
    `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block;${range ? ` unicode-range: ${range};` : ''} }`;
  const css = [
    ...Object.entries(faces).map(([family, url]) => iconFace(family, url, iconRanges[family])),
    ...textFaces.map(
      ([family, weight, src]) =>
        `@font-face { font-family: '${family}'; font-weight: ${weight}; src: ${src}; }`,
    ),
  ].join('\n');
  const style = doc.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = css;
  doc.head.appendChild(style);
  // Added after the style's faces, so it is the one the browser tries first for the glyphs it holds.
  const usedIconsFace = new FontFace('MaterialDesignIcons', `url('${usedIcons}') format('truetype')`, {
    display: 'block',
    unicodeRange: usedIconsRange,
  });
  doc.fonts.add(usedIconsFace);
  usedIconsFace.load().catch(() => undefined);
  return usedIconsFace;
}

/**
 * Settles once `face` is loaded, or after `waitMs` if it is not, so a missing font never holds the
 * module back for good.
 */
export function iconFontLoaded(face: FontFace, waitMs = 3000): Promise<void> {
  const loaded = face.loaded.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}
