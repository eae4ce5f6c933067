import { onBeforeUnmount, shallowRef, type Ref } from 'vue'
import { reportLoadFailure } from '@/locale'

/** A scene's animation data, null until it has come; data that does not come ends the scene as a played one would. */
export function useSceneData<T>(load: () => Promise<T>, ended: () => void): Ref<T | null> {
  const data = shallowRef<T | null>(null)
  let gone = false
  onBeforeUnmount(() => (gone = true))
  load().then(
    (d) => (data.value = d),
    (err: unknown) => {
      if (gone) return
      reportLoadFailure(err)
      ended()
    },
  )
  return data
}
