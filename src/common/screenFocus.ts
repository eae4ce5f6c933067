import { nextTick } from 'vue'

const afterDraw = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/** The page on top: the one page of the stack that is not hidden, else the whole document. */
function currentScreen(): Element {
  const pages = [...document.querySelectorAll('.zu-page:not([aria-hidden="true"])')]
  return pages.at(-1) ?? document.body
}

/**
 * After a sign-in or a sign-out has swapped the screen, puts the focus on the new screen's first
 * heading, else its main region, else the screen itself, so that it does not fall to the page
 * body. Waits until the screen is drawn and any closing dialog has handed its focus back.
 */
export async function focusNewScreen() {
  await nextTick()
  await afterDraw()
  const screen = currentScreen()
  const target = screen.querySelector<HTMLElement>('main h1, h1') ?? screen.querySelector<HTMLElement>('main, [role="main"]') ?? (screen as HTMLElement)
  if (!target.isConnected || target.closest('[inert]')) return
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
  target.classList.add('zu-focus-target')
  target.focus({ preventScroll: true })
}
