import { defineComponent, h } from 'vue'

// the desktop bank-card form until the bank-card screens deliver theirs: it only goes back
export const EditBankcard = defineComponent({
  name: 'EditBankcard',
  props: { type: { type: String, default: 'add' } },
  emits: ['back'],
  setup(props, { emit }) {
    return () =>
      h('section', { class: 'desktop-stand-in-panel stand-in-EditBankcard', 'data-stand-in': 'EditBankcard' }, [
        h('h2', { class: 'desktop-stand-in__name' }, 'EditBankcard ' + props.type),
        h('button', { type: 'button', class: 'stand-in-EditBankcard__back', onClick: () => emit('back') }, 'Back'),
      ])
  },
})
