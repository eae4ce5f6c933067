import { ref, watch } from 'vue'

export interface MaintenanceProps {
  show: boolean
  type: number
}

/** Type 1 asks before a game that goes down soon; type 2 only says the game is down. */
export function useMaintenancePopup(props: MaintenanceProps, emit: { (e: 'update:show', v: false): void; (e: 'confirm'): void }) {
  const askShow = ref(false)
  const downShow = ref(false)
  watch(
    () => props.show,
    (on) => {
      askShow.value = on && props.type === 1
      downShow.value = on && props.type === 2
    },
    { immediate: true },
  )
  const close = () => emit('update:show', false)
  function confirm() {
    emit('confirm')
    close()
  }
  return { askShow, downShow, confirm, close }
}
