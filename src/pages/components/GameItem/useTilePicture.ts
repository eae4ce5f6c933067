import { computed, ref, watch } from 'vue'
import { spliceBaseApi } from '@/Utils/utils'
import type { GameEntry } from '@/types/records'

// the back end's placeholder picture carries no name, so the tile writes it over the picture
const PLACEHOLDER_ICON = 'default_icon_200x200'

/** A tile's picture: its address, whether it has loaded or failed, and whether the name goes over it. */
export function useTilePicture(game: () => Partial<GameEntry>) {
  const nameShow = ref(false)
  const failed = ref(false)
  const src = computed(() => spliceBaseApi(game().icon) ?? '')
  watch(src, () => {
    nameShow.value = false
    failed.value = false
  })
  const nameOverPicture = computed(() => nameShow.value && String(game().icon ?? '').includes(PLACEHOLDER_ICON))
  const onLoad = () => (nameShow.value = true)
  const onError = () => (failed.value = true)
  return { src, nameShow, failed, nameOverPicture, onLoad, onError }
}
