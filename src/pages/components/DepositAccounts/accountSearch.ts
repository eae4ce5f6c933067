import { layoutPiece } from '@/composables/layoutPiece'

// the account list's search field is its layout's kit input, loaded by device
export const useAccountSearch = layoutPiece({
  pc: () => import('@/pages/desktop/pageModule/deposit/AccountSearch.vue'),
  phone: () => import('./AccountSearch.vue'),
})
