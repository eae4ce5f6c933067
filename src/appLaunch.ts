import { platform } from '@/platform'
import { permission } from '@/common/permission'
import { getStore } from '@/store/accessor'
import { getDeviceInfoStorage, setBrowserUUID, setDeviceInfoStorage } from '@/Utils/storage'

/** Records the device type; a change since the last start chooses the layout again. */
export function systemDeviceChange() {
  const current = platform.getSystemInfo().deviceType
  getStore().commit('device/SET_DEVICE_INFO', current)
  const stored = getDeviceInfoStorage()
  if (!stored) {
    setDeviceInfoStorage(current)
  } else if (stored !== current) {
    setDeviceInfoStorage(current)
    void platform.reLaunch({ url: '/pages/redirect/redirect' })
  }
}

export function getBrowserUUID() {
  platform.getAdvertisingId().then(
    (id) => setBrowserUUID(id),
    (err) => console.log('advertising identifier unavailable', err),
  )
}

/** The launch: guard, addresses, then the site information; the device check runs before any reply. */
export function launch() {
  const store = getStore()
  permission()
  void store.dispatch('appDomainStore/initBaseUrl').then(() => store.dispatch('websiteInfo/setSiteInfoAciton')).catch(() => undefined)
  systemDeviceChange()
  getBrowserUUID()
}

export function onAppHidden() {
  setDeviceInfoStorage(platform.getSystemInfo().deviceType)
}
