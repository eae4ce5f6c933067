import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { unitsPlugin } from './build/postcss-units.ts'

export default defineConfig({
  plugins: [vue()],
  // texts are precompiled functions: the translator needs no message compiler at run time
  define: {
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
    // the gateway hand-off page is a plain page of its own, framed by the deposit payment page
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        chargeHtml: fileURLToPath(new URL('./hybrid/html/chargeHtml.html', import.meta.url)),
      },
    },
  },
})
