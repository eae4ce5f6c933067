/*
 * Loads the stored profile into an editable form, sends the edits back, and replaces the avatar
 * through a separate upload. Filling also takes a copy of the loaded values, and that copy, not
 * the form, decides whether the birthday is locked. Both the save and the avatar change end by
 * refreshing the store's profile, but the form takes up new store values only when load runs
 * again.
 */
import { reactive, ref } from 'vue'
import { userInfoEdit } from '@/API/payApi'
import { toastUploadFailure, uploadToBackend } from '@/API/upload'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { i18n } from '@/locale/translator'
import { toastFailure } from '@/Utils/failureMessage'
import { required, useFormRules, type Rules } from '@/composables/signIn/rules'
import { useProfileLoad } from './storedProfile'
import { genderLabel, GENDERS } from '@/composables/signIn/useFillProfile'
import type { UserProfile } from '@/types/records'
import { useSubmitGuard } from '@/composables/submitGuard'

export { GENDERS, genderLabel }

export type ProfileVariant = 'phone' | 'desktop'
type Field = 'userName' | 'realName' | 'gender' | 'birthday' | 'email' | 'phoneNumber'
export type ProfileForm = Record<Field, string | number | undefined>

export const AVATAR_MAX_BYTES = 2097152
// a fixed text in every language
export const AVATAR_TOO_LARGE = 'The size of the uploaded image cannot exceed 2MB'
const AVATAR_TYPES = /\.(png|jpe?g)$/i
/**
 * Consulted only for a picture without a file name; otherwise the extension decides.
 */
const AVATAR_MIMES = new Set(['image/png', 'image/jpeg'])

const t = (key: string) => i18n.global.t(key)

/** Only the desktop makes gender required. */
export function profileRules(variant: ProfileVariant): Rules<Field> {
  // The other fields have no rule, so they may be blank when the form is sent.
  const rules: Rules<Field> = { realName: [required('common.rules.realName')] }
  if (variant === 'desktop') rules.gender = [required('common.rules.gender')]
  return rules
}

export function profileToForm(p: Partial<UserProfile> = {}): ProfileForm {
  // Translates the profile's phone and sex into the form's phoneNumber and gender; profileBody
  // turns gender back into sex. Missing values stay undefined.
  return { userName: p.userName, realName: p.realName, phoneNumber: p.phone, gender: p.sex, email: p.email, birthday: p.birthday }
}

/** The body of the save: the five fields, `sex` absent while the profile has none and none was picked. */
export function profileBody(form: ProfileForm) {
  // The phone number is in the form but left out of the body, so editing it there would not save
  // it.
  const body: Record<string, unknown> = { userName: form.userName, realName: form.realName, birthday: form.birthday, email: form.email }
  // Compared value by value because a truthiness test would also drop a gender of 0.
  if (form.gender !== undefined && form.gender !== null && form.gender !== '') body.sex = form.gender
  return body
}

/** The profile screen: form, birthday lock, save and avatar change. */
export function useProfileForm(variant: ProfileVariant) {
  const store = getStore()
  const form = reactive<ProfileForm>(profileToForm())
  const formDataCopy = ref<ProfileForm>(profileToForm())
  const genderText = ref('')
  const { errors, check, validate } = useFormRules<Field>(form, profileRules(variant))
  // the phone leaves the page after a save: the guard stays shut until it has
  const { guarded } = useSubmitGuard()
  // A guard of its own, apart from the one around save.
  const avatarGuard = useSubmitGuard()

  function fill() {
    // Assigned into the existing reactive object, since the rules hold a reference to it;
    // replacing it would cut them off.
    Object.assign(form, profileToForm(store.getters.userInfo ?? {}))
    // The spread detaches the copy, so later edits to the form do not reach it.
    formDataCopy.value = { ...form }
    genderText.value = t(genderLabel(form.gender))
  }

  // no save until the profile is at hand: a form of blanks would overwrite it
  const { ready, load } = useProfileLoad(fill)

  // Reads the loaded copy, so a player without a birthday can pick one and still change the pick
  // before saving; testing the form would lock it at the first pick.
  const birthdayLocked = () => !!formDataCopy.value.birthday

  function setField(field: Field, value: string | number) {
    form[field] = value
    check(field, 'change')
  }
  const blur = (field: Field) => check(field, 'blur')

  // Use this rather than setField for gender, as setField alone would leave the shown label
  // behind.
  function pickGender(value: number) {
    genderText.value = t(genderLabel(value))
    setField('gender', value)
  }

  function pickBirthday(value: string) {
    if (birthdayLocked()) return
    form.birthday = value
  }

  const birthdayWarning = () => platform.showToast(t('page.information.placeholder.birthdayWarning'), { duration: 3000 })

  const save = guarded(async () => {
    if (!ready.value || validate().length) return
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply
    try {
      reply = (await userInfoEdit(profileBody(form))).data
    } catch (e) {
      platform.hideLoading()
      toastFailure(e)
      return
    }
    platform.hideLoading()
    if (Number(reply?.code) !== 200) {
      toastFailure(reply)
      return
    }
    try {
      await store.dispatch('user/getInfo')
    } catch {
      return
    }
    if (variant === 'phone') {
      await platform.navigateBack()
      // Delayed until after the navigation so that the toast appears on the page returned to.
      setTimeout(() => platform.showToast(t('common.toast.editSuccess')), 200)
    } else {
      platform.showToast(t('common.toast.editSuccess'))
    }
  })

  const changeAvatar = avatarGuard.guarded(async () => {
    let chosen
    try {
      // A rejected pick ends the change silently, and so does an empty result below.
      chosen = (await platform.chooseImage({ count: 1, sourceType: ['album', 'camera'] }))[0]
    } catch {
      return
    }
    if (!chosen) return
    // A plain Blob carries no name, hence the empty fallback that moves the next check to the MIME
    // type.
    const name = chosen.file instanceof File ? chosen.file.name : ''
    // 'me.JPG' passes by its name; a nameless image/png passes by its type; 'me.gif' is refused
    // even if its type says image/png.
    if (!(AVATAR_TYPES.test(name) || (!name && AVATAR_MIMES.has(chosen.file.type)))) return
    // A picture of exactly 2097152 bytes still passes; one byte more is refused.
    if (chosen.size > AVATAR_MAX_BYTES) {
      platform.showToast(AVATAR_TOO_LARGE)
      return
    }
    platform.showLoading(t('common.loading.upload'), { mask: true })
    try {
      await uploadToBackend('avatar', chosen.file, name || 'avatar.png')
    } catch (err) {
      toastUploadFailure(err)
      return
    } finally {
      // Runs after the return in the catch as well, so a failed upload also takes the mask down.
      platform.hideLoading()
    }
    // The avatar is already uploaded here, so a failed refresh is swallowed and success is still
    // reported.
    await store.dispatch('user/getInfo').catch(() => {})
    platform.showToast(t('common.toast.editSuccess'))
  })

  return reactive({ form, formDataCopy, genderText, errors, ready, load, birthdayLocked, setField, blur, pickGender, pickBirthday, birthdayWarning, save, changeAvatar })
}
