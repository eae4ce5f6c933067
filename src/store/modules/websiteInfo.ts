/*
 * Holds the site-wide settings that the back end sends, together with the member levels, game
 * makers and chat settings. State starts from what earlier runs left in storage, so the logo,
 * levels and makers can be present before a reply arrives. The action then fetches the site
 * information, commits it field by field and stores the whole reply for the next start. Levels and
 * makers arrive through their own mutations, which write state and storage together.
 */
import type { Module, MutationTree } from 'vuex'
import type { ModuleContext } from '../appStore'
import { platform } from '@/platform'
import { getWebsiteInfo } from '@/API/websiteApi'
import type { GameMaker, SiteInfo, UserLevel } from '@/types/records'
import { getHomeMakerList, getUserLevelList, getWebsiteInfoStorage, setHomeMakerList, setUserLevelList, setWebsiteInfoStorage } from '@/Utils/storage'
import type { ChatConfig } from '@/Utils/chatConfig'
import { closedChatConfig } from '@/Utils/chatConfig'
import { onUnlessOff, readJsonSwitch } from '../jsonSwitch'
import type { RootState } from '../types'

/** Written by the site information and read back at the next start; screens share the key. */
export const LEVEL_SCHEDULE_KEY = 'levelScheduleStatus'

export interface WebsiteInfoState {
  appLogo: string
  countryCode: string | null
  currencySymbol: string
  countryTimezone: string | number | null
  /**
   * Null until SET_SITE_INFO sets it, because this switch and the two below are not restored from
   * storage.
   */
  gameAccountCaptchaEnabled: boolean | null
  gameAccountRegisterSMS: boolean | null
  gameAccountRegisterBank: boolean | null
  levelScheduleStatus: boolean
  mobileBottomPictureStatus: boolean | null
  userAgreement: string | null
  tiktokLink: string | null
  facebookLink: string | null
  youtubeLink: string | null
  userLevelList: UserLevel[]
  appDownloadLink: string | null
  /** body of the last reply with HTTP status 403 */
  requestFaildata: unknown
  makers: GameMaker[]
  chatConfig: ChatConfig
}

/**
 * Runs when the store is created, so the platform's storage must be usable by then. Stored values
 * are checked before use: a logo that is not a string becomes "", and a level list that is not an
 * array becomes [].
 */
function initialState(): WebsiteInfoState {
  const stored = getWebsiteInfoStorage()
  const levels = getUserLevelList()
  return {
    appLogo: stored && typeof stored.websiteLogo === 'string' ? stored.websiteLogo : '',
    countryCode: null,
    currencySymbol: '',
    countryTimezone: null,
    gameAccountCaptchaEnabled: null,
    gameAccountRegisterSMS: null,
    gameAccountRegisterBank: null,
    levelScheduleStatus: platform.storage.get(LEVEL_SCHEDULE_KEY) === true,
    mobileBottomPictureStatus: null,
    userAgreement: null,
    tiktokLink: null,
    facebookLink: null,
    youtubeLink: null,
    userLevelList: Array.isArray(levels) ? levels : [],
    appDownloadLink: null,
    requestFaildata: null,
    makers: getHomeMakerList(),
    chatConfig: closedChatConfig(),
  }
}

/**
 * Only undefined turns into null; an empty string or null passes through unchanged, and the cast
 * converts nothing at run time.
 */
const textOrNull = (v: unknown) => (v === undefined ? null : (v as string | null))

const mutations = {
  // field by field in this order: an unreadable switch stops here, the fields before it keep their new values
  SET_SITE_INFO(state, info: SiteInfo) {
    state.appLogo = info.websiteLogo ?? ''
    state.countryCode = info.countryCode ?? null
    state.currencySymbol = info.currencySymbol ?? ''
    state.countryTimezone = info.countryTimezone ?? null
    state.gameAccountCaptchaEnabled = onUnlessOff(info, 'gameAccountCaptchaEnabled')
    state.gameAccountRegisterSMS = onUnlessOff(info, 'gameAccountRegisterSMS')
    state.gameAccountRegisterBank = onUnlessOff(info, 'gameAccountRegisterBank')
    // A missing key means false here. The test is for the key, not its value, so a key that is
    // present with null still goes through readJsonSwitch.
    state.levelScheduleStatus = 'levelScheduleStatus' in info ? readJsonSwitch(info.levelScheduleStatus) : false
    // Saved as a boolean, because the next start accepts only a strict true. This runs before the
    // next switch is read, so it stays saved even if that one throws.
    platform.storage.set(LEVEL_SCHEDULE_KEY, state.levelScheduleStatus)
    state.mobileBottomPictureStatus = onUnlessOff(info, 'mobileBottomPictureStatus')
    state.userAgreement = textOrNull(info.userAgreement)
    state.tiktokLink = textOrNull(info.tiktokLink)
    state.facebookLink = textOrNull(info.facebookLink)
    state.youtubeLink = textOrNull(info.youtubeLink)
    state.appDownloadLink = textOrNull(info.appDownloadLink)
  },
  // Takes JSON text. Parsing and the array check come before the assignment, so malformed text or
  // an object such as {"level":1} throws and leaves both state and storage as they were; "[]" is
  // accepted and empties the list.
  SET_USER_LEVEL_LIST(state, json: string) {
    const list: unknown = JSON.parse(json)
    if (!Array.isArray(list)) throw new TypeError('member levels are not a list')
    state.userLevelList = list as UserLevel[]
    setUserLevelList(state.userLevelList)
  },
  SET_REQUEST_FAIL_DATA(state, body: unknown) {
    state.requestFaildata = body
  },
  SET_MAKER_LIST(state, makers: GameMaker[]) {
    state.makers = makers
    setHomeMakerList(makers)
  },
  // Kept in memory only, so each start begins from closedChatConfig() again.
  SET_CHAT_CONFIG(state, config: ChatConfig) {
    state.chatConfig = config
  },
} satisfies MutationTree<WebsiteInfoState>

type Ctx = ModuleContext<WebsiteInfoState, typeof mutations>

export const websiteInfo = {
  namespaced: true,
  state: initialState,
  mutations,
  actions: {
    // resolves only on code 200; another code leaves the result open, so the launch's later steps never run
    setSiteInfoAciton({ commit }: Ctx) {
      return new Promise<SiteInfo>((resolve, reject) => {
        getWebsiteInfo().then(
          (res) => {
            if (res.data.code !== 200) return
            const info = res.data.data
            // Code 200 with null or plain text as its data counts as a failure, and nothing is
            // committed.
            if (!info || typeof info !== 'object') return reject()
            try {
              commit('SET_SITE_INFO', info)
            } catch {
              return reject()
            }
            // Stored only after the commit has succeeded, so a reply with an unreadable switch
            // does not replace the stored information that supplies the logo at the next start.
            setWebsiteInfoStorage(info)
            resolve(info)
          },
          (err: { msg?: unknown }) => {
            // The toast appears only if the error carries a non-empty msg; the caller gets a
            // rejection without a reason either way.
            if (err && typeof err === 'object' && err.msg) platform.showToast(String(err.msg))
            reject()
          },
        )
      })
    },
  },
} satisfies Module<WebsiteInfoState, RootState>
