import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';

// On the web an icon font is only drawn once it is declared with @font-face.
const faces: Record<string, string> = {
  MaterialDesignIcons: materialDesignIcons,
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
