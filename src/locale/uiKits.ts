import { Locale } from 'vant'
import vantEnUS from 'vant/es/locale/lang/en-US'
import vantZhCN from 'vant/es/locale/lang/zh-CN'
import { followKitTexts, type KitTexts } from './kitTexts'

// The phone kit has no Malay or Burmese: the texts its controls show (dialogs, loading, pull-to-refresh,
// pickers, calendar), over the English set for anything else.
const vantMsMY = {
  ...vantEnUS,
  name: 'Nama',
  tel: 'Telefon',
  save: 'Simpan',
  clear: 'Kosongkan',
  undo: 'Buat asal',
  cancel: 'Batal',
  confirm: 'Sahkan',
  delete: 'Padam',
  loading: 'Memuatkan...',
  vanCalendar: {
    ...vantEnUS.vanCalendar,
    end: 'Tamat',
    start: 'Mula',
    title: 'Kalendar',
    weekdays: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
    rangePrompt: (maxRange: number) => `Pilih tidak lebih daripada ${maxRange} hari`,
  },
  vanCascader: { select: 'Pilih' },
  vanPagination: { prev: 'Sebelumnya', next: 'Seterusnya' },
  vanPullRefresh: { pulling: 'Tarik untuk muat semula...', loosing: 'Lepaskan untuk muat semula...' },
}

const vantMyMM = {
  ...vantEnUS,
  name: 'အမည်',
  tel: 'ဖုန်း',
  save: 'သိမ်းရန်',
  clear: 'ရှင်းရန်',
  undo: 'ပြန်ဖျက်ရန်',
  cancel: 'ပယ်ဖျက်ရန်',
  confirm: 'အတည်ပြုရန်',
  delete: 'ဖျက်ရန်',
  loading: 'ဖွင့်နေသည်...',
  vanCalendar: {
    ...vantEnUS.vanCalendar,
    end: 'ပြီးဆုံး',
    start: 'စတင်',
    title: 'ပြက္ခဒိန်',
    weekdays: ['နွေ', 'လာ', 'ဂါ', 'ဟူး', 'တေး', 'ကြာ', 'နေ'],
    rangePrompt: (maxRange: number) => `${maxRange} ရက်ထက် ပိုမရွေးနိုင်ပါ`,
  },
  vanCascader: { select: 'ရွေးချယ်ပါ' },
  vanPagination: { prev: 'ရှေ့သို့', next: 'နောက်သို့' },
  vanPullRefresh: { pulling: 'ပြန်လည်ဖွင့်ရန် ဆွဲချပါ...', loosing: 'ပြန်လည်ဖွင့်ရန် လွှတ်လိုက်ပါ...' },
}

type Messages = Record<string, unknown>

// Thai is fetched with the first switch to it, like the app's own Thai texts
const VANT: Record<string, [lang: string, messages: KitTexts<Messages>]> = {
  en_US: ['en-US', vantEnUS],
  zh_CN: ['zh-CN', vantZhCN],
  ms_MY: ['ms-MY', vantMsMY],
  my_MM: ['my-MM', vantMyMM],
  th_TH: ['th-TH', () => import('vant/es/locale/lang/th-TH').then((m) => m.default as Messages)],
}

let following = false

/** Makes the phone kit's own texts follow the translator's locale from now on; once per app. */
export function followUiKitLocale() {
  if (following) return
  following = true
  const entry = (code: string) => VANT[code] ?? VANT.en_US
  followKitTexts<Messages>(
    'phone kit',
    (code) => entry(code)[1],
    (messages, code) => Locale.use(entry(code)[0], messages),
  )
}
