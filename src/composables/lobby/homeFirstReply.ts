import { getStore } from '@/store/accessor'
import { getHomeList } from '@/API/homeApi'
import { getAppDomainByIdentifier } from '@/Utils/request/getAppDomainByIdentifier'
import type { ApiResponse } from '@/Utils/request/types'
import type { HomePayload } from '@/types/records'

// A start that lands on a home sends the home's first requests itself, beside the site information,
// instead of after the home's code has arrived: the phone's domain lookup and, once it has ended, the
// home reply; the desktop's home reply at once. The home takes each once; later loads ask again.

interface Early {
  lookup: Promise<string> | null
  reply: Promise<ApiResponse<HomePayload>> | null
  /** the sign-in the reply was asked with: a reply for another player is not taken */
  token: unknown
}

let early: Early | null = null

export function sendHomeFirstRequests(deviceType: string): Promise<ApiResponse<HomePayload>> {
  const store = getStore()
  void store.dispatch('appDomainStore/initBaseUrl')
  const lookup = deviceType === 'pc' ? null : getAppDomainByIdentifier()
  const ended = () => undefined
  const reply = lookup ? lookup.then(ended, ended).then(() => getHomeList({})) : getHomeList({})
  // taken or not, a failure here is the home's to report when it asks
  lookup?.catch(ended)
  reply.catch(ended)
  early = { lookup, reply, token: store.getters.token }
  return reply
}

/** The domain lookup the start sent, or a new one. */
export function takeDomainLookup(): Promise<string> {
  const lookup = early?.lookup
  if (early) early.lookup = null
  return lookup ?? getAppDomainByIdentifier()
}

/** The home reply the start asked for, when it was asked for the same player; else a new request. */
export function takeHomeReply(): Promise<ApiResponse<HomePayload>> {
  const taken = early
  early = null
  return taken?.reply && taken.token === getStore().getters.token ? taken.reply : getHomeList({})
}
