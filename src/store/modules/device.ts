import type { Module } from 'vuex'

export interface DeviceState {
  deviceInfo: string
}

export const device: Module<DeviceState, unknown> = {
  namespaced: true,
  state: () => ({ deviceInfo: '' }),
  mutations: {
    SET_DEVICE_INFO(state, type: string) {
      state.deviceInfo = type
    },
  },
}
