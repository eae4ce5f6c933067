import type { Module } from 'vuex'
import request from '@/Utils/request/request'
import { platform } from '@/platform'
import type { SiteInfo } from '@/types/records'

export interface WebsiteInfoState {
  /** body of the last reply with HTTP status 403 */
  requestFaildata: unknown
  [key: string]: unknown
}

export const websiteInfo: Module<WebsiteInfoState, unknown> = {
  namespaced: true,
  state: () => ({
    requestFaildata: null,
  }),
  mutations: {
    SET_REQUEST_FAIL_DATA(state, body: unknown) {
      state.requestFaildata = body
    },
    SET_SITE_INFO(state, info: SiteInfo) {
      Object.assign(state, info)
    },
  },
  actions: {
    // resolves only on code 200; another code leaves it pending
    setSiteInfoAciton({ commit }) {
      return new Promise<SiteInfo>((resolve, reject) => {
        request<SiteInfo>({ url: '/game/getWebsiteInfo', method: 'GET', header: { isToken: false } }).then(
          (res) => {
            if (res.data.code === 200 && res.data.data) {
              commit('SET_SITE_INFO', res.data.data)
              resolve(res.data.data)
            }
          },
          (err: { msg?: string }) => {
            if (err?.msg) platform.showToast(err.msg)
            reject(err)
          },
        )
      })
    },
  },
}
