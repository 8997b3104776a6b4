import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [phoneLinking, react()],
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
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
