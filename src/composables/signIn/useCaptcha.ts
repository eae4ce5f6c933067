import { ref } from 'vue'
import { platform } from '@/platform'
import { captchaImage } from '@/API/login'
import { toastFailure } from '@/Utils/failureMessage'

/** The captcha picture and its id; `uuid` goes with every sign-in, also while the captcha row is hidden. */
export function useCaptcha() {
  const codeImage = ref('')
  const uuid = ref<string | undefined>(undefined)

  async function getCaptchaImage() {
    try {
      const res = await captchaImage()
      if (res.data.code !== 200) return
      codeImage.value = 'data:image/gif;base64,' + (res.data.img ?? '')
      uuid.value = res.data.uuid
    } catch (err) {
      platform.hideLoading()
      toastFailure(err)
    }
  }

  return { codeImage, uuid, getCaptchaImage }
}
