/*
 * Gives Playwright a browser path and launch switches. A set CHROMIUM_PATH is returned without a
 * look at the disk, otherwise the first match in PATH order wins, and finding none throws while
 * the test configuration is still loading.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** Debian's Chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name)
      if (existsSync(file)) return file
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH')
}

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
