import { installPlatform } from '@/platform'
import { createMemoryPlatform, type MemoryPlatformOptions } from '@/platform/memory'

/** A fresh in-memory platform, installed as the app's platform. */
export function useMemoryPlatform(opts: MemoryPlatformOptions = {}) {
  const mem = createMemoryPlatform({ headless: true, ...opts })
  installPlatform(mem.platform)
  return mem
}
