import { defineComponent, h, provide } from 'vue'
import { boundStack, STACK_KEY } from './hooks'
import { PageFrame } from './PageFrame'

/** Draws every live page; only the top one is visible. */
export const PageHost = defineComponent({
  name: 'PageHost',
  setup() {
    const stack = boundStack()
    provide(STACK_KEY, stack)
    return () => {
      const top = stack.top
      return h(
        'div',
        { class: 'zu-page-host' },
        stack.alive().map((page) =>
          h(
            'div',
            {
              key: page.id,
              class: 'zu-page',
              'data-route': page.route,
              style: page === top ? undefined : { display: 'none' },
              'aria-hidden': page === top ? undefined : 'true',
            },
            [h(PageFrame, { page })],
          ),
        ),
      )
    }
  },
})
