import { ref, watch } from 'vue'
import { getStore } from '@/store/accessor'
import type { ChatConfig } from '@/Utils/chatConfig'
import { bridgeMode, bridgeTarget, bridgeTargetAllowed, chatPageAddress, type RenderMode } from './customerService'
import { DefaultAppDomain } from '@/config/appDomainConfig'

/** How long the bridge waits for the launch's site information before it judges its target. */
export const SITE_INFO_WAIT_MS = 10000

/** The customer-service page: the address it frames, decided once on load. */
export function useCustomerServicePage() {
  const url = ref('')
  const isLoading = ref(true)
  function load(): boolean {
    const state = getStore().state
    url.value = chatPageAddress(state.websiteInfo.chatConfig as Partial<ChatConfig> | undefined, state.appDomainStore.baseRoute, DefaultAppDomain)
    isLoading.value = false
    return url.value !== ''
  }
  return { url, isLoading, load }
}

/**
 * The bridge page: frames its target, or sends the page there for the app, once the site's
 * chat address is known and the target lies on its origin.
 */
export function useChatBridge(go: (url: string) => void) {
  const targetUrl = ref('')
  const renderMode = ref<RenderMode>('iframe')
  const isLoading = ref(true)

  function judge(target: string, mode: RenderMode) {
    const chat = getStore().state.websiteInfo.chatConfig as Partial<ChatConfig> | undefined
    if (!bridgeTargetAllowed(target, chat)) {
      isLoading.value = false
      return
    }
    targetUrl.value = target
    renderMode.value = mode
    if (mode === 'redirect') go(target)
    else isLoading.value = false
  }

  function load(query: Record<string, string | undefined>) {
    const target = bridgeTarget(query)
    if (!target) {
      isLoading.value = false
      return
    }
    const mode = bridgeMode(query.from)
    const state = getStore().state
    const chatOpen = () => !!state.websiteInfo.chatConfig?.isOpen
    if (chatOpen()) return judge(target, mode)
    let done = false
    const settle = () => {
      if (done) return
      done = true
      clearTimeout(limit)
      stopChat()
      stopSite()
      judge(target, mode)
    }
    const limit = setTimeout(settle, SITE_INFO_WAIT_MS)
    const stopChat = watch(chatOpen, (open) => open && settle())
    // the chat configuration is built just after the site information is stored: judge once that step has run
    const stopSite = watch(
      () => state.websiteInfo.countryCode !== null,
      (arrived) => arrived && setTimeout(settle, 0),
    )
  }

  return { targetUrl, renderMode, isLoading, load }
}
