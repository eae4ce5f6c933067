// The words drawn into the per-language pictures of the settle scenes. The app's catalogues
// do not carry them: they exist only as pixels in the animation files.
export const LOTTIE_LOCALES = ['en_US', 'ms_MY', 'my_MM', 'th_TH', 'zh_CN'] as const
export type LottieLocale = (typeof LOTTIE_LOCALES)[number]

interface Words {
  /** the settlement-success title */
  title: string
  /** the button's confirm word */
  confirm: string
  /** picture sizes: title, label with its count, the 1-count label, the label alone */
  titleSize: [number, number]
  countedSize: [number, number]
  oneSize: [number, number]
  aloneSize: [number, number]
}

export const WORDS: Record<LottieLocale, Words> = {
  en_US: { title: 'Settlement Successful', confirm: 'Confirm', titleSize: [315, 90], countedSize: [175, 33], oneSize: [171, 33], aloneSize: [128, 27] },
  ms_MY: { title: 'Penyelesaian Berjaya', confirm: 'Sahkan', titleSize: [380, 97], countedSize: [155, 31], oneSize: [155, 31], aloneSize: [113, 27] },
  my_MM: { title: 'စာရင်းရှင်းခြင်း အောင်မြင်သည်', confirm: 'အတည်ပြု', titleSize: [412, 104], countedSize: [227, 49], oneSize: [227, 49], aloneSize: [178, 49] },
  th_TH: { title: 'ชำระบัญชีสำเร็จ', confirm: 'ยืนยัน', titleSize: [375, 47], countedSize: [174, 48], oneSize: [174, 48], aloneSize: [112, 44] },
  zh_CN: { title: '结算成功', confirm: '确认', titleSize: [257, 47], countedSize: [139, 35], oneSize: [139, 35], aloneSize: [68, 35] },
}
