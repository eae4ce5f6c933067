/* eslint-disable vue/one-component-per-file -- a factory: one stand-in per call */
import { defineComponent, h, type Component, type PropType } from 'vue'
import Popup from '@/pages/components/Popup/Popup.vue'
import { pxToVw } from '@/Utils/units'

// Frames of features that other subsystems build; each opens and closes as the shell expects,
// so the shell can be used and tested before they land. Swap one by changing its import.

const label = (name: string, extra?: string) =>
  h('div', { class: 'desktop-stand-in', 'data-stand-in': name }, [h('h2', { class: 'desktop-stand-in__name' }, name), extra ? h('p', extra) : null])

/** A popup layer: `show` in, `update:show` with false out. */
function standInLayer(name: string, opts: { depositStatus?: boolean } = {}): Component {
  return defineComponent({
    name,
    props: {
      show: { type: Boolean, default: false },
      ...(opts.depositStatus ? { depositStatus: { type: String as PropType<string | null>, default: null } } : {}),
    },
    emits: { 'update:show': (v: boolean) => v === false },
    setup(props: { show: boolean; depositStatus?: string | null }, { emit }) {
      return () =>
        h(
          Popup,
          { value: props.show, width: pxToVw(640), customClass: `desktop-stand-in-layer stand-in-${name}`, 'onUpdate:value': () => emit('update:show', false) },
          () => label(name, opts.depositStatus ? `depositStatus: ${props.depositStatus ?? 'null'}` : undefined),
        )
    },
  })
}

/** A page of the main area or a panel of my account. */
function standInPanel(name: string, below: Component[] = []): Component {
  return defineComponent({
    name,
    setup: () => () => h('section', { class: `desktop-stand-in-panel stand-in-${name}` }, [label(name), ...below.map((c) => h(c))]),
  })
}

export { standInLayer, standInPanel }
