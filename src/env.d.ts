/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEFAULT_APP_DOMAIN: string
  readonly VITE_DEFAULT_APP_IDENTIFIER: string
  readonly VITE_APP_DOMAIN_SERVICE: string
  readonly VITE_APP_DOMAIN_SERVICE_TOKEN: string
  readonly VITE_FACEBOOK_APP_ID: string
  readonly VITE_ADDRESS_SCHEME: string
  readonly VITE_E2E_HOOKS?: string
  readonly VITE_CHAT_JIVOCHAT_DIRECT_URL?: string
  readonly VITE_CHAT_LIVECHAT_DIRECT_URL?: string
  readonly VITE_CHAT_LIVECHAT_SCRIPT_URL?: string
  readonly VITE_CHAT_LIVECHAT_CHAT_PAGE_URL?: string
  readonly VITE_CHAT_LIVECHAT_HOME_URL?: string
  readonly VITE_CHAT_WELLYTALK_SDK_URL?: string
  readonly VITE_CHAT_WELLYTALK_HOME_URL?: string
  readonly VITE_CHAT_CHATRACE_HOST?: string
  readonly VITE_CONTACT_LINE_HOST?: string
  readonly VITE_CONTACT_TELEGRAM_LINK_HOST?: string
  readonly VITE_CONTACT_TELEGRAM_WEB_HOST?: string
  readonly VITE_CONTACT_FACEBOOK_HOST?: string
  readonly VITE_CONTACT_PLAY_STORE_HOST?: string
  /** host name of the game test environment, whose games get the hidden-page timer */
  readonly VITE_GAME_TEST_HOST?: string
  readonly VITE_PAYMENT_GATEWAY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// the English catalogue, split by the build into what the start screens name and the rest
declare module 'virtual:texts/start' {
  const texts: Record<string, string>
  export default texts
}
declare module 'virtual:texts/rest' {
  const texts: Record<string, string>
  export default texts
}
