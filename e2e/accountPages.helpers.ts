import { expect, type Page } from '@playwright/test'

// a 1x1 picture, enough for the stand-in back end to keep and serve
export const PNG = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
}

export const toast = (page: Page) => page.locator('.zu-toast')

/** Chooses the picture in the file chooser that `open` brings up. */
export async function choosePicture(page: Page, open: () => Promise<void>) {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(PNG)
}

export async function expectToast(page: Page, text: string) {
  await expect(toast(page)).toHaveText(text)
}
