/*
 * Joins the module states under the names used to reach them, as in store.state.websiteInfo. The
 * imports are type-only, so the cycle with websiteInfo.ts does not exist at run time.
 */
import type { AppDomainState } from './modules/appDomainStore'
import type { DeviceState } from './modules/device'
import type { UserState } from './modules/user'
import type { WebsiteInfoState } from './modules/websiteInfo'
import type { PcWebState } from './modules/pcWebStore'
import type { OnlineTimeState } from './modules/onlineTime'

export interface RootState {
  user: UserState
  websiteInfo: WebsiteInfoState
  device: DeviceState
  pcWebStore: PcWebState
  appDomainStore: AppDomainState
  onlineTime: OnlineTimeState
}
