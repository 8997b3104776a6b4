import type { Plugin } from 'vite';

// A browser keeps a chunk whose fetch failed as failed for the page's life, so a second import() of it
// fails at once without a request. The built chunks import their lazy chunks through a helper instead:
// after a failure it asks for the chunk under a fresh query, so a screen's "Try again" really loads anew.
// (A shared chunk that failed underneath stays failed; only the chunk named in import() is fetched anew.)
// The call keeps import()'s length, so the chunks' source maps stay exact.
const helperName = '_impC_';
const lazyImport = /\bimport\((?=[`"']\.\/)/g;

function helperScript(assetsUrl: string): string {
  return (
    `globalThis.${helperName}=(s)=>{const u=new URL(s,new URL(${JSON.stringify(assetsUrl)},location.href)).href,` +
    'f=(globalThis.__failedChunks??=new Map),n=f.get(u);' +
    'return import(n?`${u}?retry=${n}`:u).catch((e)=>{f.set(u,(n??0)+1);throw e})};'
  );
}

export function chunkImportRetry(): Plugin {
  let assetsUrl = '/assets/';
  return {
    name: 'chunk-import-retry',
    apply: 'build',
    configResolved(config) {
      assetsUrl = `${config.base}${config.build.assetsDir}/`;
    },
    transformIndexHtml: () => [
      { tag: 'script', children: helperScript(assetsUrl), injectTo: 'head-prepend' },
    ],
    // After the build has read these import() calls to preload what each lazy chunk needs.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') output.code = output.code.replace(lazyImport, `${helperName}(`);
        }
      },
    },
  };
}
