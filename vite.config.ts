import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { unitsPlugin } from './build/postcss-units.ts'
import { iconFontPlugin } from './build/iconFont.ts'
import { startTextsPlugin } from './build/startTexts.ts'
import { i18nVueImportPlugin } from './build/i18nVueImport.ts'
import { startChunkName, startChunksCheck } from './build/startChunks.ts'
import { releaseSettingsPlugin } from './build/releaseSettings.ts'
import { kitComponentsPlugin } from './build/kitComponents.ts'

const src = (path: string) => fileURLToPath(new URL('./src/' + path, import.meta.url))

// the files a start goes through: main.ts and the pages the router names as start pages
const startTexts = startTextsPlugin({
  catalogue: src('locale/en_US.json'),
  entries: ['main.ts', 'pages/redirect/redirect.vue', 'pages/index/index.vue', 'pages/desktop/index.vue'].map(src),
  srcDir: src(''),
  // unit tests mount any screen without the loading that comes before it in the app
  whole: !!process.env.VITEST,
})

// the store's debugger bridge: never switched on in a built app, so the build leaves its code out
const noDevtoolsBridge: Plugin = {
  name: 'no-devtools-bridge',
  apply: 'build',
  enforce: 'pre',
  resolveId: (id) => (id === '@vue/devtools-api' ? fileURLToPath(new URL('./build/stubs/devtoolsApi.ts', import.meta.url)) : null),
}

export default defineConfig({
  plugins: [
    releaseSettingsPlugin(),
    noDevtoolsBridge,
    startTexts,
    i18nVueImportPlugin(),
    iconFontPlugin(),
    vue(),
    kitComponentsPlugin(),
    startChunksCheck(/^(index|start|home|desktop)-/),
  ],
  // texts are precompiled functions: the translator needs no message compiler at run time
  define: {
    // every component is written with the composition API; the options API's code stays out
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
    __VUE_I18N_FULL_INSTALL__: false,
    __VUE_I18N_LEGACY_API__: false,
    __INTLIFY_PROD_DEVTOOLS__: false,
    __INTLIFY_DROP_MESSAGE_COMPILER__: true,
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [unitsPlugin()] },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // no polyfill file before the first paint: a browser without module preloads is handed plain
    // script preloads by the loader instead
    modulePreload: { polyfill: false },
    // the gateway hand-off page is a plain page of its own, framed by the deposit payment page
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        chargeHtml: fileURLToPath(new URL('./hybrid/html/chargeHtml.html', import.meta.url)),
      },
      // a kit's index names every component; only the ones imported are read, so the graph the start
      // chunks are cut from holds what the app uses
      experimental: { lazyBarrel: true },
      output: {
        codeSplitting: {
          groups: [
            {
              name: startChunkName({
                entry: src('main.ts'),
                start: src('pages/redirect/redirect.vue'),
                phone: src('pages/index/index.vue'),
                desktop: src('pages/desktop/index.vue'),
                isDesktopFile: (id) => id.startsWith(src('pages/desktop/')),
              }),
              // a module the entry holds stays there: a start page's chunk takes only what is its own
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
})
