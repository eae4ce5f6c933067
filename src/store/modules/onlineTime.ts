import type { Module } from 'vuex'

export interface OnlineTimeState {
  [key: string]: unknown
}

export const onlineTime: Module<OnlineTimeState, unknown> = {
  namespaced: true,
  state: () => ({}),
}
