export interface ListPage {
  /** 1 for the first page, counting up */
  num: number
  size: number
}

/** What a screen does to the list after each load. */
export interface ListHandle {
  /** a page arrived: `count` records, `pages` pages in all */
  endByPage(count: number, pages: number): void
  /** the load failed; after endByPage of the same load it changes nothing */
  endErr(): void
  /** reload from page 1; `quiet`: in place, with no loading indicator and no scroll to the top */
  resetUpScroll(opts?: { quiet?: boolean }): void
  scrollTo(position: number, duration?: number): void
  readonly num: number
  readonly size: number
}

export interface ToTopOptions {
  /** picture of the back-to-top button; "" shows none */
  src?: string
  offset?: number
  right?: number
  bottom?: number
  width?: number
}

export interface UpOptions {
  page?: { num?: number; size?: number }
  auto?: boolean
  isLock?: boolean
  /** the end text shows only once the list holds this many records */
  noMoreSize?: number
  offset?: number
  toTop?: ToTopOptions
  empty?: { use?: boolean; icon?: string; tip?: string }
  textLoading?: string
  textNoMore?: string
}

export interface DownOptions {
  auto?: boolean
  isLock?: boolean
  offset?: number
  native?: boolean
  textInOffset?: string
  textOutOffset?: string
  textLoading?: string
  textSuccess?: string
  textErr?: string
}

export interface ListTexts {
  down: { textInOffset: string; textOutOffset: string; textLoading: string; textSuccess: string; textErr: string }
  up: { textLoading: string; textNoMore: string; empty: { tip: string } }
}

export interface ListOptions {
  down: { offset: number; native: boolean }
  up: { offset: number; toTop: Required<ToTopOptions>; empty: { use: boolean; icon: string } }
  /** texts by locale code */
  i18n: Record<string, ListTexts>
}
