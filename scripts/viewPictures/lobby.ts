/*
 * Brings up the lobby's screens: the winners ranking, the browser, a running game with its tools
 * or its exit question, and the question asked before a comment is deleted. Phone and desktop
 * functions follow the same course with different selectors, and the game screens begin from a
 * loaded home page. The ranking and the delete question have shared helpers, which take the box or
 * the thread as an argument. The detail pages come from the wallet module.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import type { Screen } from './types'
import { desktopDetail, phoneDetail } from './wallet'

// the lobby: the winners ranking, the browser, a game played with its tool box open, and the comment
// thread's delete question; the game detail and the promotion cards are in the wallet and account lists

const HOME = 'pages/index/index'
const DESKTOP = '.zu-page[data-route="pages/desktop/index"]'

const phoneTop = (page: Page, route: string) => page.locator(`.zu-page[data-route="${route}"]`)

async function phoneHome(page: Page) {
  await page.goto(`/${HOME}`)
  // The page's frame appears before its games do, so a game list is awaited; several lists may
  // match, hence first().
  await expect(phoneTop(page, HOME).locator('.recommend-game-list').first()).toBeVisible()
}

async function desktopHome(page: Page) {
  await page.goto('/')
  await expect(page.locator(DESKTOP)).toBeVisible()
  // The outer page and the home content inside it are checked one after the other, since the first
  // can be there without the second.
  await expect(page.locator('.pc-home')).toBeVisible()
}

/** The thread's delete question over a comment of the player's own, just written. */
async function deleteQuestion(page: Page, thread: Locator, write: () => Promise<void>) {
  // Writing is passed in because the layouts do it differently. It has to come first: the row
  // looked up next is the one it creates.
  await write()
  // This text must be the one both callers type. The click below needs a single match, so one own
  // comment with these words is expected.
  const mine = thread.locator('.comment-row--own', { hasText: 'Loving the reels' })
  await mine.locator('.comment-row__delete').click()
  // Other dialogs may be in the document, so the question is picked by its text, and the last one
  // in document order is taken.
  await expect(page.getByRole('dialog').filter({ hasText: 'Do you want to delete?' }).last()).toBeVisible()
}

/** The ranking brought into view, its description loaded. */
async function ranking(page: Page, box: string) {
  const list = page.locator(`${box} ol li`).first()
  // The ranking may lie below the visible part of the page; scrolling also gives content that
  // loads on view a chance to appear.
  await list.scrollIntoViewIfNeeded()
  await expect(list).toBeVisible()
  await expect(page.locator(`${box} [class$="__content"]`)).not.toHaveText('')
}

export const screens: Screen[] = [
  {
    name: 'ranking',
    element: '.top-winner, .ranking-list',
    phone: async (page) => {
      await phoneHome(page)
      await ranking(page, '.top-winner')
    },
    desktop: async (page) => {
      await desktopHome(page)
      await ranking(page, '.ranking-list')
    },
  },
  {
    name: 'browser',
    phone: async (page) => {
      await page.goto('/pages/browser/browser')
      await expect(phoneTop(page, 'pages/browser/browser').locator('.game-item').first()).toBeVisible()
    },
    desktop: async (page) => {
      await desktopHome(page)
      await page.locator('.fixed-menu__entry--browser').click()
      await expect(page.locator('.pc-browser .pc-game-item').first()).toBeVisible()
    },
  },
  {
    name: 'in-game-tools',
    phone: async (page) => {
      await phoneHome(page)
      // The game is started from the first tile of the hot list, so that list must hold at least
      // one game.
      await phoneTop(page, HOME).locator('.recommend-game-list--hot .game-item__play').first().click()
      const playing = phoneTop(page, 'pages/index/playingGame')
      await expect(playing.locator('iframe[name="gameContainer"]')).toBeVisible()
      // An element that is still fading in already counts as visible, so the opacity is awaited
      // before the button is used.
      await expect(playing.locator('.drag-button')).toHaveCSS('opacity', '1')
      await playing.locator('.drag-button__face').click()
      // The Deposit button belongs to the opened tools, so seeing it proves that the click took
      // effect.
      await expect(playing.getByRole('button', { name: 'Deposit' })).toBeVisible()
    },
    desktop: async (page) => {
      await desktopHome(page)
      const tile = page.locator('.pc-game-row--0 .pc-game-item').first()
      // The pointer goes onto the tile first, and the click then waits until the play button can
      // be pressed.
      await tile.hover()
      await tile.locator('.pc-game-item__play').click()
      const game = page.locator('.el-dialog.playing-game-blur')
      await expect(game.locator('iframe[name="gameContainer"]')).toBeVisible()
      // Sought in the whole page and not in the game's dialog, unlike the phone, where the button
      // is found inside the playing page.
      await page.locator('.drag-button__face').click()
      await expect(page.locator('.drag-button').getByRole('button', { name: 'Deposit' })).toBeVisible()
    },
  },
  {
    name: 'in-game-quit',
    phone: async (page) => {
      await phoneHome(page)
      await phoneTop(page, HOME).locator('.recommend-game-list--hot .game-item__play').first().click()
      const playing = phoneTop(page, 'pages/index/playingGame')
      await expect(playing.locator('.drag-button')).toHaveCSS('opacity', '1')
      await playing.locator('.drag-button__face').click()
      // The exit button is among the tools, so these have to be opened by the click before.
      await playing.getByRole('button', { name: 'Exit game' }).click()
      await expect(page.getByRole('dialog').filter({ hasText: 'Yes, exit' }).last()).toBeVisible()
    },
    desktop: async (page) => {
      await desktopHome(page)
      const tile = page.locator('.pc-game-row--0 .pc-game-item').first()
      await tile.hover()
      await tile.locator('.pc-game-item__play').click()
      await expect(page.locator('.el-dialog.playing-game-blur iframe[name="gameContainer"]')).toBeVisible()
      await page.locator('.drag-button__face').click()
      await page.locator('.drag-button').getByRole('button', { name: 'Exit game' }).click()
      // The game itself runs in a dialog here, so the text is needed to tell the question from it.
      await expect(page.getByRole('dialog').filter({ hasText: 'Yes, exit' }).last()).toBeVisible()
    },
  },
  {
    name: 'comment-delete',
    phone: async (page) => {
      await phoneDetail(page, 1)
      await deleteQuestion(page, phoneTop(page, 'pages/index/gameDetail'), async () => {
        // On the phone the box in the page only opens the real input, which is then found outside
        // the thread.
        await page.locator('.game-comment__box:visible').click()
        await page.locator('.comment-fixed__input').fill('Loving the reels')
        await page.locator('.comment-fixed__send').click()
      })
    },
    desktop: async (page) => {
      await desktopDetail(page, true)
      const detail = page.locator('.pc-game-detail')
      await deleteQuestion(page, detail, async () => {
        // The desktop's text field is part of the detail itself, so no click is needed to open it.
        await detail.locator('.pc-game-comment__text').fill('Loving the reels')
        await detail.getByRole('button', { name: 'Send' }).click()
      })
    },
  },
]
