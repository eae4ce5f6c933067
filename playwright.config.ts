import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './scripts/chromium'

// The tests play as players of the stand-in site (UTC+8), and reckon dates as they do: screens read
// the device's calendar days as the site's days (check-in, record ranges), so a device, or a test, in
// another zone would see "today" end mid-day
const SITE_ZONE = 'Asia/Manila'
process.env.TZ = SITE_ZONE

const launchOptions = {
  executablePath: chromiumPath(),
  args: chromiumArgs,
}

// other ports let a second run go on beside a running one (the build must name the same mock port)
const mockPort = process.env.E2E_MOCK_PORT ?? '8787'
const appPort = process.env.E2E_APP_PORT ?? '4173'

const phoneUA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36'

export default defineConfig({
  testDir: 'e2e',
  timeout: 30000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://localhost:${appPort}`,
    launchOptions,
    trace: 'off',
    timezoneId: SITE_ZONE,
  },
  projects: [
    {
      name: 'phone',
      testIgnore: /\.desktop\.spec\.ts$/,
      use: { viewport: { width: 390, height: 844 }, userAgent: phoneUA, isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
    },
    {
      name: 'desktop',
      testMatch: /\.desktop\.spec\.ts$/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1920, height: 1080 }, channel: undefined },
    },
  ],
  webServer: [
    {
      command: 'npx tsx mock/server.ts',
      url: `http://localhost:${mockPort}/__mock/config`,
      reuseExistingServer: !process.env.CI,
      // the resolution service names this same stand-in
      env: { MOCK_PORT: mockPort, MOCK_DOMAIN: `localhost:${mockPort}`, MOCK_HOME_NOTIFICATIONS: 'off' },
    },
    {
      command: `npx vite preview --mode e2e --port ${appPort} --strictPort`,
      url: `http://localhost:${appPort}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
})
