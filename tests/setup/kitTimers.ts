import { afterAll } from 'vitest'

// The mobile kit's bars and tabs measure themselves on timers of up to 300 ms after mounting; let
// those run out while the test file's document still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)))
