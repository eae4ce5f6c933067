import type { Component } from 'vue'

export type Query = Record<string, string>
export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
export type PageHook = 'load' | 'show' | 'ready' | 'hide' | 'unload'

export interface NavOptions {
  url: string
}

export interface PlatformFailure {
  errMsg: string
}

/** Returning false (or nothing) from invoke cancels the navigation. */
export interface NavInterceptor {
  invoke?: (options: NavOptions) => NavOptions | false | void
  fail?: (err: PlatformFailure) => void
}

export interface RouteDef {
  /** "/" + page path, as the route table writes it */
  path: string
  isTab?: boolean
  load: () => Promise<Component | { default: Component }> | Component
  /** a system navigation bar drawn above the page ("custom": the page draws its own header) */
  navigationBar?: NavigationBarOptions
}

export interface NavigationBarOptions {
  title: string
  backgroundColor: string
  textStyle: 'white' | 'black'
  /** the back control's name; "Back" when none is given */
  backLabel?: () => string
}

export interface PageRecord {
  route: string
  options: Query
}

export interface SystemInfo {
  deviceType: 'pc' | 'phone' | 'pad'
  platform: 'web' | 'ios' | 'android'
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  windowTop: number
  safeAreaInsets: { top: number; right: number; bottom: number; left: number }
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS'

export interface HttpRequest {
  url: string
  method?: Method | string
  data?: unknown
  header?: Record<string, string>
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  header: Record<string, string>
  data: T
}

export interface HttpTask<T = unknown> {
  promise: Promise<HttpResponse<T>>
  abort: () => void
}

export interface UploadRequest {
  url: string
  /** a Blob, or a path the platform can read (a blob: address in the browser) */
  file: Blob | string
  name: string
  fileName?: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  data: string
}

export interface ToastOptions {
  duration?: number
}

export interface LoadingOptions {
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  confirmText?: string
  cancelText?: string
  showCancel?: boolean
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export type Listener = (...args: never[]) => void

export interface EventChannel {
  on(name: string, fn: Listener): void
  once(name: string, fn: Listener): void
  off(name: string, fn?: Listener): void
  emit(name: string, ...args: unknown[]): void
}

export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue } | object

export interface KeyValueStorage {
  /** the stored value with its type, or "" when the key is absent */
  get<T = StoredValue>(key: string): T | ''
  set(key: string, value: unknown): void
  remove(key: string): void
  keys(): string[]
}

export interface RawStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export interface ChosenImage {
  path: string
  file: Blob
  size: number
}

export interface Platform {
  readonly kind: 'browser' | 'memory'
  // navigation
  navigateTo(options: NavOptions): Promise<void>
  redirectTo(options: NavOptions): Promise<void>
  reLaunch(options: NavOptions): Promise<void>
  switchTab(options: NavOptions): Promise<void>
  navigateBack(options?: { delta?: number }): Promise<void>
  addInterceptor(kind: NavKind, interceptor: NavInterceptor): void
  getCurrentPages(): PageRecord[]
  // storage
  storage: KeyValueStorage
  localStore: RawStorage
  sessionStore: RawStorage
  // feedback
  showToast(text: string, options?: ToastOptions): void
  hideToast(): void
  showLoading(text?: string, options?: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  // events
  events: EventChannel
  // system
  getSystemInfo(): SystemInfo
  onWindowResize(fn: () => void): () => void
  getAdvertisingId(): Promise<string>
  // network
  request<T = unknown>(req: HttpRequest): HttpTask<T>
  uploadFile(req: UploadRequest): Promise<UploadResult>
  // other
  chooseImage(options?: { count?: number; sourceType?: Array<'album' | 'camera'> }): Promise<ChosenImage[]>
  setClipboard(text: string): Promise<void>
  makePhoneCall(phone: string): void
  openExternal(url: string): void
  isAppInstalled(scheme: string): boolean
  reloadPage(): void
  /** the page document where there is one (the browser); null in the app */
  document: Document | null
}
