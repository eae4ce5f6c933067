import { reactive, ref } from 'vue'
import { contactUs } from '@/API/payApi'
import { toastUploadFailure, uploadToBackend, UploadRefused } from '@/API/upload'
import { platform } from '@/platform'
import { i18n } from '@/locale/translator'
import { toastFailure } from '@/Utils/failureMessage'
import { useSubmitGuard } from '@/composables/submitGuard'

export const CONTENT_MAX = 500
export const CONTENT_MIN = 10
export const PICTURE_MAX_BYTES = 5242880
const PICTURE_EXT = /\.(png|jpe?g)$/i

const t = (key: string) => i18n.global.t(key)

export const pictureExtension = (name: string) => (/\.([^.]+)$/.exec(name)?.[1] ?? '').toLowerCase()
export const pictureTypeAllowed = (name: string) => PICTURE_EXT.test(name)
// the upload control's own text for a refused type, fixed in every language
export const pictureTypeRefused = (name: string) => `不允许选择${pictureExtension(name)}格式的文件`

export interface ContactUsState {
  content: string
  phoneNumber: string
  isUploading: boolean
}

/** The first failing check's message key, or null when the form may be sent. */
export function contactUsRefusal(s: ContactUsState, phoneRegex: RegExp | null): string | null {
  if (s.isUploading) return 'page.contactUs.uploadToast.uploading'
  if (!s.content) return 'page.contactUs.uploadToast.feedback'
  if ([...s.content].length < CONTENT_MIN) return 'page.contactUs.uploadToast.tenWords'
  if (!s.phoneNumber) return 'page.contactUs.uploadToast.phone'
  // without a pattern for the site's country there is nothing to check the number against
  if (phoneRegex && !phoneRegex.test(s.phoneNumber)) return 'common.toast.phoneNumber'
  return null
}

export interface PictureItem {
  file?: File
  url?: string
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
}

/** The feedback form: text, one picture uploaded at once, phone number. */
export function useContactUsForm(variant: 'phone' | 'desktop', phoneRegex: () => RegExp | null) {
  const state = reactive<ContactUsState>({ content: '', phoneNumber: '', isUploading: false })
  const fileList = ref<PictureItem[]>([])
  const imgFilesArr = ref<Array<string | undefined>>([])
  // the phone leaves the page and the desktop resets the form after a send: the guard stays shut until then
  const { guarded } = useSubmitGuard()

  /** Upload control: a picture of the wrong type or size is refused before it is read. */
  function beforeRead(file: File | File[]): boolean {
    const f = Array.isArray(file) ? file[0] : file
    if (!f) return false
    if (!pictureTypeAllowed(f.name)) {
      platform.showToast(pictureTypeRefused(f.name))
      return false
    }
    return true
  }

  function onOversize() {
    platform.showToast(t('common.upload.oversize'))
  }

  async function afterRead(item: PictureItem | PictureItem[]) {
    const picture = Array.isArray(item) ? item[0] : item
    if (!picture?.file) return
    const position = fileList.value.indexOf(picture)
    state.isUploading = true
    picture.status = 'uploading'
    try {
      const res = await uploadToBackend('file', picture.file, picture.file.name, [200, 201, 204])
      picture.status = 'done'
      imgFilesArr.value[position < 0 ? fileList.value.length - 1 : position] = String(res.reply?.data ?? '')
    } catch (err) {
      picture.status = 'failed'
      // a delivered picture the back end refused has its words shown once the control has settled
      if (err instanceof UploadRefused && !err.told && err.statusCode < 300) setTimeout(() => toastUploadFailure(err), 500)
      else toastUploadFailure(err)
    } finally {
      state.isUploading = false
    }
  }

  async function beforeDelete(): Promise<boolean> {
    const res = await platform.showModal({ title: t('common.upload.tip'), content: t('common.upload.content') })
    return res.confirm
  }

  function onDelete(_item: unknown, detail: { index: number }) {
    imgFilesArr.value.splice(detail.index, 1)
    platform.showToast(t('common.upload.removeSuccess'))
  }

  function reset() {
    state.content = ''
    state.phoneNumber = ''
    const sent = new Set(imgFilesArr.value.map((_, i) => i).filter((i) => imgFilesArr.value[i]))
    // a picture that was not sent stays in the control
    fileList.value = fileList.value.filter((_, i) => !sent.has(i))
    imgFilesArr.value = []
  }

  const submit = guarded(async () => {
    const refused = contactUsRefusal(state, phoneRegex())
    if (refused) {
      platform.showToast(t(refused))
      return
    }
    const paths = imgFilesArr.value.filter((p): p is string => !!p)
    const payload = { message: state.content, imgPath: paths.length ? paths.join(',') : null, phone: state.phoneNumber }
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let reply
    try {
      reply = (await contactUs(payload)).data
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
    if (variant === 'phone') {
      await platform.navigateBack()
      setTimeout(() => platform.showToast(t('page.contactUs.feedbackSuccess')), 200)
    } else {
      reset()
      platform.showToast(t('page.contactUs.feedbackSuccess'))
    }
  })

  return reactive({ state, fileList, imgFilesArr, beforeRead, onOversize, afterRead, beforeDelete, onDelete, submit })
}
