/**
 * A fetch shared by every caller while it runs and kept once it has arrived; a failed one is
 * forgotten, so the next call tries again (a new release replaced the file, the line dropped).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined
  return () =>
    (pending ??= load().catch((err: unknown) => {
      pending = undefined
      throw err
    }))
}
