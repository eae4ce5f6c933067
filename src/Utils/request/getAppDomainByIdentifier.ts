/*
 * Sends one GET to the resolution service and, when the reply holds a usable domain, puts that
 * domain in the store before resolving with it. A failed request resets the stored domain first
 * and then rejects with the same error.
 */
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { isValidDomain } from '@/Utils/isValidDomain'
import { AppDomainServiceToken, AppDomainServiceUrl, DefaultAppIdentifier } from '@/config/appDomainConfig'

const TIMEOUT = 5000

export { isValidDomain }

/** Asks the resolution service for this app's site domain; resolves with it once it is in use. */
export function getAppDomainByIdentifier(): Promise<string> {
  const store = getStore()
  const task = platform.request<{ code?: unknown; data?: unknown }>({
    url: `${AppDomainServiceUrl}/prod-api/publicData/getSiteDomain/${DefaultAppIdentifier}`,
    method: 'GET',
    data: {},
    header: { authorization: 'Bearer ' + AppDomainServiceToken },
    timeout: TIMEOUT,
  })
  // The second handler sees only a failed request: a reply turned down in the first handler
  // rejects without dispatching RESET_APP_DOMAIN.
  return task.promise.then(
    async (res) => {
      console.log('site domain reply', res.statusCode, res.data)
      const body = res.data
      if (body && typeof body === 'object' && body.code === 200 && isValidDomain(body.data)) {
        await store.dispatch('appDomainStore/SET_APP_DOMAIN', body.data)
        return body.data
      }
      // The reason is undefined here, unlike the failure path below.
      return Promise.reject()
    },
    async (err) => {
      console.log('site domain request failed', err)
      await store.dispatch('appDomainStore/RESET_APP_DOMAIN')
      return Promise.reject(err)
    },
  )
}

export default getAppDomainByIdentifier
