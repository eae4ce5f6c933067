import type { Page } from '@playwright/test'

/**
 * Answers the app's files whose names match with 404, as after a new release replaced the files
 * under an open app, until `serve` is called. Counts the refused fetches.
 */
export async function refuseFiles(page: Page, name: RegExp) {
  const files = { refused: 0, serving: false, serve: () => void (files.serving = true) }
  await page.route(
    (url) => url.pathname.startsWith('/assets/') && name.test(url.pathname.slice('/assets/'.length)),
    (route) => {
      if (files.serving) return route.fallback()
      files.refused++
      return route.fulfill({ status: 404, body: 'gone' })
    },
  )
  return files
}

/** Every toast the page shows, in order, however short its stay. */
export async function watchToasts(page: Page) {
  const seen: string[] = []
  await page.exposeFunction('__toastSeen', (text: string) => void seen.push(text))
  await page.addInitScript(() => {
    const report = (text: string) => void (window as unknown as { __toastSeen: (t: string) => Promise<void> }).__toastSeen(text)
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement && n.classList.contains('zu-toast')) report(n.textContent ?? '')
    }).observe(document, { childList: true, subtree: true })
  })
  return seen
}
