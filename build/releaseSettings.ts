import type { Plugin } from 'vite'

/** Settings a release must carry: a build without them would send players' data to a default. */
export const RELEASE_SETTINGS = ['VITE_PAYMENT_GATEWAY', 'VITE_APP_DOMAIN_SERVICE', 'VITE_DEFAULT_APP_DOMAIN'] as const

const LOOPBACK = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i

function hostOf(value: string): string | null {
  try {
    // the default domain is a bare host (and port); the others are addresses
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : 'https://' + value).hostname
  } catch {
    return null
  }
}

/** What is wrong with the release settings, one line each; empty when they can ship. */
export function releaseSettingFaults(env: Record<string, string | undefined>): string[] {
  const faults: string[] = []
  for (const name of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim()
    const host = value ? hostOf(value) : null
    if (!value) faults.push(`${name} is not set`)
    else if (!host) faults.push(`${name} is not an address: "${value}"`)
    else if (LOOPBACK.test(host)) faults.push(`${name} names a loopback address: "${value}"`)
  }
  return faults
}

/** A production build stops when a release setting is missing or points at this machine. */
export function releaseSettingsPlugin(): Plugin {
  return {
    name: 'release-settings',
    apply: (_, { command, mode }) => command === 'build' && mode === 'production',
    configResolved(config) {
      const faults = releaseSettingFaults(config.env)
      if (faults.length) {
        throw new Error(`A production build needs its release settings (set them in the environment or .env.production.local):\n  ${faults.join('\n  ')}`)
      }
    },
  }
}
