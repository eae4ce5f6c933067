/*
 * Runs the tests in a simulated DOM on top of the app's own Vite config, with fixed env values.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * Values here win over viteConfig, while arrays are joined. viteConfig must stay a plain object,
 * since mergeConfig throws on a config function.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['tests/**/*.test.ts', 'mock/**/*.test.ts'],
      restoreMocks: true,
      // page-stack tests mount whole pages; a loaded machine needs more than the default 5 s
      testTimeout: 20000,
      setupFiles: ['tests/setup/lottiePlayer.ts', 'tests/setup/kitTimers.ts'],
      env: {
        VITE_DEFAULT_APP_DOMAIN: 'test.example',
        VITE_DEFAULT_APP_IDENTIFIER: '1001',
        VITE_APP_DOMAIN_SERVICE: 'https://resolver.test.example',
        VITE_APP_DOMAIN_SERVICE_TOKEN: '0123456789abcdef0123456789abcdef',
        VITE_ADDRESS_SCHEME: 'https',
      },
    },
  }),
)
