/**
 * Drops replies that a newer request of the same list has overtaken: `begin()` at each request
 * gives a check that stays true only while no later request has begun.
 */
export function latestReply() {
  let latest = 0
  return {
    begin(): () => boolean {
      const ticket = ++latest
      return () => ticket === latest
    },
  }
}
