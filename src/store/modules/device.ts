import type { Module } from 'vuex'
import type { RootState } from '../types'

export interface DeviceState {
  /** the platform's device type; "pc" selects the desktop layout */
  deviceInfo: string
}

export const device = {
  namespaced: true,
  state: () => ({ deviceInfo: '' }),
  mutations: {
    SET_DEVICE_INFO(state, type: string) {
      state.deviceInfo = type
    },
  },
} satisfies Module<DeviceState, RootState>
