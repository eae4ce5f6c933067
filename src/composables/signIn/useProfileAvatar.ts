import { computed, ref, type Ref } from 'vue'
import type { UserProfile } from '@/types/records'
import { spliceBaseApi } from '@/Utils/utils'
import placeholderAvatar from '@/static/images/loadingImage/palceholder-avatar@2x.svg'

/** The profile's avatar picture; the placeholder while there is none or once it fails to load. */
export function useProfileAvatar(profile: Readonly<Ref<UserProfile | undefined>>) {
  const avatarFailed = ref(false)
  const avatar = computed(() => (!avatarFailed.value && spliceBaseApi(profile.value?.avatar)) || placeholderAvatar)
  return { avatar, avatarFailed }
}
