import { defineComponent, h, inject, provide } from 'vue'
import { PAGE_KEY, STACK_KEY } from './hooks'
import type { PageInstance, PageStack } from './pageStack'

/** The platform's own navigation bar, for pages that do not draw a header of their own. */
function systemBar(stack: PageStack, page: PageInstance) {
  const bar = page.navigationBar!
  const color = bar.textStyle === 'white' ? '#fff' : '#000'
  const canGoBack = stack.canGoBack(page)
  return h('header', { class: 'zu-system-bar', style: { background: bar.backgroundColor, color } }, [
    canGoBack
      ? h('button', { type: 'button', class: 'zu-system-bar__back', 'aria-label': bar.backLabel?.() ?? 'Back', style: { color }, onClick: () => void stack.back(1) }, '\u2039')
      : null,
    h('h1', { class: 'zu-system-bar__title' }, bar.title),
  ])
}

export const PageFrame = defineComponent({
  name: 'PageFrame',
  props: { page: { type: Object as () => PageInstance, required: true } },
  setup(props) {
    const stack = inject(STACK_KEY)!
    provide(PAGE_KEY, props.page)
    return () => {
      const content = h(props.page.component, {
        onVnodeBeforeMount: () => stack.pageSetup(props.page),
        onVnodeMounted: () => stack.pageMounted(props.page),
      })
      if (!props.page.navigationBar) return content
      return [systemBar(stack, props.page), h('div', { class: 'zu-system-bar__page' }, [content])]
    }
  },
})
