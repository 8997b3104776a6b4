import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import { glyphCodes } from './src/design/foundations/icon/glyphCodes';
import { chunkImportRetry } from './web/chunkImportRetry';
import { cutIconFont } from './web/iconFontSubset';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const shim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));

// Links are handled as on a phone (app prefixes, the initial link, link subscriptions); the
// navigation library's browser variant would bind routes to the page's own address instead.
const phoneLinking: Plugin = {
  name: 'phone-linking',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== './useLinking' || !importer?.includes('/@react-navigation/native/')) return null;
    return fileURLToPath(new URL('./useLinking.native.js', `file://${importer}`));
  },
};

// The kit's default icon module loads the icon font's whole name table (about 200 KiB) even when the
// kit is handed a renderer of its own; ours draws the same icons from the module's small table.
const kitDefaultIcon = fileURLToPath(
  new URL('./src/design/foundations/icon/kitDefaultIcon.tsx', import.meta.url),
);
const kitIconStandIn: Plugin = {
  name: 'kit-icon-stand-in',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!/\/MaterialCommunityIcon$/.test(source) || !importer?.includes('/react-native-paper/')) return null;
    return kitDefaultIcon;
  },
};

// The kit's colour library is an older major than the navigation libraries' and brings its own copy of
// the colour-conversion tables; the newer tables give the kit's colour operations the same results,
// so one copy is built.
const sharedColorConvert = fileURLToPath(new URL('./node_modules/color-convert/index.js', import.meta.url));
const oneColorConvert: Plugin = {
  name: 'one-color-convert',
  enforce: 'pre',
  resolveId(source, importer) {
    if (source !== 'color-convert' || !importer?.includes('/react-native-paper/node_modules/color/'))
      return null;
    return sharedColorConvert;
  },
};

// These packages ship their JavaScript with JSX in it, untranspiled.
const jsxPackages =
  /\/node_modules\/(react-native-collapsible|react-native-keyboard-aware-scroll-view)\/.*\.js$/;
const jsxInPackages: Plugin = {
  name: 'jsx-in-packages',
  enforce: 'pre',
  async transform(code, id) {
    if (!jsxPackages.test(id)) return null;
    const { code: out, map } = await transformWithOxc(code, id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: out, map };
  },
};

// The keyboard-aware scroll view ships Flow-typed source; its types are stripped before bundling.
const flowSource = /\/node_modules\/react-native-keyboard-aware-scroll-view\/lib\/.*\.js$/;
const stripFlow: Plugin = {
  name: 'strip-flow',
  enforce: 'pre',
  transform(code, id) {
    if (!flowSource.test(id.split('?')[0] ?? '')) return null;
    const stripped = flowRemoveTypes(code, { all: true });
    return { code: stripped.toString(), map: stripped.generateMap() };
  },
};

// The web build serves the glyphs the module names as a font of their own (about 13 KiB instead of the
// icon font's 1.3 MB); the whole font stays declared behind it for any other name.
const iconSubsetModule = 'virtual:icon-font-subset';
const iconFont = fileURLToPath(
  new URL(
    './node_modules/@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
    import.meta.url,
  ),
);
const iconFontSubset = (emitted: boolean): Plugin => ({
  name: 'icon-font-subset',
  resolveId: (source) => (source === iconSubsetModule ? `\0${iconSubsetModule}` : null),
  load(id) {
    if (id !== `\0${iconSubsetModule}`) return null;
    const { font, codePoints, wholeFontSpan } = cutIconFont(
      new Uint8Array(readFileSync(iconFont)),
      Object.values(glyphCodes.MaterialDesignIcons),
    );
    const url = emitted
      ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: 'MaterialDesignIconsUsed.ttf', source: font })}`
      : JSON.stringify(`data:font/ttf;base64,${Buffer.from(font).toString('base64')}`);
    return `export default ${url};\nexport const codePoints = ${JSON.stringify(codePoints)};\nexport const wholeFontSpan = ${JSON.stringify(wholeFontSpan)};\n`;
  },
});

// The tab bar's glyphs are fetched with the page, alongside its script, so the first draw has them.
const preloadedFonts = /MaterialDesignIconsUsed-[\w-]+\.ttf$/;
const preloadIconFont: Plugin = {
  name: 'preload-icon-font',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      return Object.keys(bundle ?? {})
        .filter((file) => preloadedFonts.test(file))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/ttf', crossorigin: '' },
          injectTo: 'head' as const,
        }));
    },
  },
};

export default defineConfig(({ mode, command }) => ({
  root: 'web',
  publicDir: false,
  plugins: [
    phoneLinking,
    kitIconStandIn,
    oneColorConvert,
    stripFlow,
    jsxInPackages,
    react(),
    iconFontSubset(command === 'build'),
    preloadIconFont,
    chunkImportRetry(),
  ],
  resolve: {
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^react-native\/Libraries\/.*$/, replacement: shim },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
    // served through the JSX transform above instead of the pre-bundler
    exclude: ['react-native-collapsible', 'react-native-keyboard-aware-scroll-view'],
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
