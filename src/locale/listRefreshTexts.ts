import type { LocaleCode } from '@/Utils/storage'

// The pull-to-refresh list's own texts and options: only the list needs them, so they come with it.

export interface ListRefreshTexts {
  down: { textInOffset: string; textOutOffset: string; textLoading: string; textSuccess: string; textErr: string }
  up: { textLoading: string; textNoMore: string; empty: { tip: string } }
}

const texts = (
  textInOffset: string,
  textOutOffset: string,
  textLoading: string,
  textSuccess: string,
  textErr: string,
  textNoMore: string,
  tip: string,
): ListRefreshTexts => ({
  down: { textInOffset, textOutOffset, textLoading, textSuccess, textErr },
  up: { textLoading, textNoMore, empty: { tip } },
})

export const listRefreshTexts: Record<LocaleCode, ListRefreshTexts> = {
  en_US: texts('drop down refresh', 'release updates', 'loading ...', 'loaded successfully', 'loading failed', '-- END --', '~ absolutely empty ~'),
  zh_CN: texts('下拉刷新', '释放更新', '加载中 ...', '加载成功', '加载失败', '-- END --', '~ 空空如也 ~'),
  ms_MY: texts('segar semula dropdown', 'kemaskini keluaran', 'memuatkan ...', 'Memuatkan berjaya', 'Memuatkan gagal', '-- TAMAT --', '~ benar-benar kosong ~'),
  my_MM: texts('လန်းဆန်းစေရန် အောက်သို့ဆွဲချပါ', 'update ကိုထုတ်ပြန်', 'တင်နေသည် ...', 'အောင်မြင်စွာတင်ပြီးပါပြီ။', 'တင်ရန် မအောင်မြင်ပါ။', '-- အဆုံး --', '~ လုံးဝအလွတ် ~'),
  th_TH: texts('รีเฟรชแบบเลื่อนลง', 'ปล่อยให้อัปเดต', 'กำลังโหลด ...', 'โหลดสำเร็จ', 'โหลดล้มเหลว', '-- เสร็จ --', '~ ว่างเปล่าอย่างแน่นอน ~'),
}

// Both pictures ship with the app; a deployment may point them elsewhere.
const env = import.meta.env as Record<string, string | undefined>
const TO_TOP_PICTURE = env.VITE_LIST_TO_TOP_PICTURE || 'static/image/common/to-top.png'
const EMPTY_PICTURE = env.VITE_LIST_EMPTY_PICTURE || 'static/image/common/list-empty.png'

/** The global options of every pull-to-refresh list; `i18n` holds its texts per locale code. */
export const listRefreshOptions = {
  down: { offset: 80, native: false },
  up: {
    offset: 150,
    toTop: { src: TO_TOP_PICTURE, offset: 1000, right: 20, bottom: 300, width: 72 },
    empty: { use: true, icon: EMPTY_PICTURE },
  },
  i18n: listRefreshTexts,
}
