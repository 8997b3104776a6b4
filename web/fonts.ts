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

export function installFonts(doc: Document = document): void {
  const css = Object.entries(faces)
    .map(([family, url]) => `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); }`)
    .join('\n');
  const style = doc.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = css;
  doc.head.appendChild(style);
}
