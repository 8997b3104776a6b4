declare module 'react-native-web' {
  export * from 'react-native';
}

declare const __DEV__: boolean;

/** The web build's font of the icon glyphs the module names (see vite.config.ts). */
declare module 'virtual:icon-font-subset' {
  const url: string;
  export default url;
  /** The code points it holds. */
  export const codePoints: number[];
  /** The first and last code point of the whole icon font. */
  export const wholeFontSpan: [number, number];
}
