import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import type { Store } from 'vuex'
import { createAppStore, type AppStore } from '@/store'
import type { RootState } from '@/store/types'
import { i18n } from '@/locale'
import { useApp } from '../helpers/app'

/** A kit component mounted with the app's store, translator and an in-memory platform. */
export async function mountKit<C extends Component>(component: C, options: ComponentMountingOptions<C> = {}, setup: { deviceType?: 'pc' | 'phone' } = {}) {
  const { mem } = await useApp({ deviceType: setup.deviceType })
  const store = createAppStore()
  store.commit('appDomainStore/SET_BASE_ROUTE', 'https://www.test.example')
  if (setup.deviceType) store.commit('device/SET_DEVICE_INFO', setup.deviceType)
  i18n.global.locale.value = 'en_US'
  const wrapper = mount(component, {
    attachTo: document.body,
    ...options,
    global: { plugins: [store, i18n], ...(options.global ?? {}) },
  } as ComponentMountingOptions<C>)
  // also the plain vuex type, so a test that declares its store that way still compiles
  return { wrapper, store: store as AppStore & Store<RootState>, mem }
}

export const tick = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0))
}
