// The translator and everything that moves the app's language; the UI kits' locales live in './uiKits'.
export * from './translator'
export * from './listRefresh'
export * from './switchLanguage'
export * from './lazyComponent'
