/*
 * Edits the user's profile in two separate ways. Nickname, real name and gender go through a form
 * that is validated and saved in one request, while the avatar is uploaded as soon as a picture is
 * chosen. Both read the profile again through the store afterwards. Saving or skipping marks the
 * profile step as done and then leaves for home.
 */
import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { userInfoEdit } from '@/API/payApi'
import { toastUploadFailure, uploadToBackend } from '@/API/upload'
import { homePagePreload } from '@/common/homeNavigation'
import { setFillProfillStatus } from '@/Utils/storage'
import { useFormRules } from './rules'
import { fillProfileRules, type Where } from './formRules'
import { toHome } from './completeSignIn'
import { toastFailure } from '@/Utils/failureMessage'
import { t, toast } from './text'
import { sendForm } from './sendForm'
import { useSubmitGuard } from '@/composables/submitGuard'

type Field = 'nickName' | 'realName' | 'gender'

/**
 * Equals 2 * 1024 * 1024; a file of exactly this size still passes, since only larger ones are
 * turned away.
 */
const AVATAR_MAX_BYTES = 2097152
export const GENDERS = [
  { value: 0, label: 'keywords.gender.male' },
  { value: 1, label: 'keywords.gender.female' },
  { value: 2, label: 'keywords.gender.custom' },
] as const

/**
 * Takes the value as number or text; all other values, null and undefined included, get the custom
 * label.
 */
export const genderLabel = (sex: unknown) =>
  sex === 0 || sex === '0' ? 'keywords.gender.male' : sex === 1 || sex === '1' ? 'keywords.gender.female' : 'keywords.gender.custom'

/** Profile completion: nickname, real name, gender and avatar, or a skip. */
export function useFillProfile(where: Where) {
  const store = getStore()
  const form = reactive<Record<Field, string | number | null | undefined>>({ nickName: '', realName: '', gender: null })
  const { errors, check, validate } = useFormRules<Field>(form, fillProfileRules)
  const { guard } = useSubmitGuard()
  const profile = computed(() => store.getters.userInfo)

  // Copies the profile once per call, so a later profile refresh does not overwrite what is being
  // typed. Missing names become empty text, while a missing gender becomes undefined.
  function fill() {
    const p = profile.value ?? {}
    form.nickName = (p.nickname as string | undefined) ?? ''
    form.realName = (p.realName as string | undefined) ?? ''
    form.gender = p.sex as number | undefined
  }

  function setField(field: Field, value: string | number) {
    form[field] = value
    check(field, 'change')
  }
  const blur = (field: Field) => check(field, 'blur')

  // The phone gives back the preload's promise, so a caller that awaits this also sees its
  // failure; the desktop switch returns nothing to wait for.
  function leave() {
    if (where === 'phone') return homePagePreload()
    toHome()
  }

  async function skip() {
    setFillProfillStatus(true)
    await leave()
  }

  const save = () =>
    guard(async () => {
      if (where === 'phone') platform.showLoading(t('common.loading.wait'), { mask: true })
      const failed = validate()
      if (failed.length) {
        if (where === 'phone') {
          // Returning here bypasses sendForm, so the loading shown before the rules is hidden by
          // hand.
          platform.hideLoading()
          toast(t(failed[0]))
        }
        return
      }
      const reply = await sendForm(
        () => userInfoEdit({ nickname: form.nickName, realName: form.realName, sex: form.gender }),
        where === 'desktop' ? { text: t('common.loading.wait'), mask: true } : undefined,
      )
      if (!reply) return
      // Set as soon as the save is accepted, so it stays set even if the profile query or the move
      // to home fails.
      setFillProfillStatus(true)
      try {
        await store.dispatch('user/getInfo')
        await leave()
      } catch (err) {
        // a failed profile query has toasted its own message already
        if (err && typeof err === 'object') toastFailure(err)
      }
    })

  async function changeAvatar() {
    let chosen
    try {
      ;[chosen] = await platform.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    } catch {
      // A cancelled or failed choice ends quietly; no loading is up yet.
      return
    }
    if (!chosen) return
    if (chosen.size > AVATAR_MAX_BYTES) {
      toast('The size of the uploaded image cannot exceed 2MB')
      return
    }
    platform.showLoading(t('common.loading.upload'), { mask: true })
    try {
      await uploadToBackend('avatar', chosen.file)
      // Not awaited: the success toast does not wait for the new profile, and a failed refresh
      // does not make the upload count as failed.
      void store.dispatch('user/getInfo').catch(() => undefined)
      toast(t('common.toast.editSuccess'))
    } catch (err) {
      toastUploadFailure(err)
    } finally {
      platform.hideLoading()
    }
  }

  return { form, errors, profile, fill, setField, blur, skip, save, changeAvatar }
}
