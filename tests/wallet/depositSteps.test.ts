import { describe, expect, it } from 'vitest'
import { depositMenu, depositTabs, useDepositSteps } from '@/composables/wallet/depositSteps'

const AUTO = 'page.wallet.depositUpdate.autoDeposit'
const MANUAL = 'page.wallet.manualDeposit'

describe('deposit kinds offered', () => {
  it.each([
    ['automatic only', true, false, [AUTO], ['AUTODEPOSIT', 'AUTODEPOSIT']],
    ['manual only', false, true, [MANUAL], ['MANUAL', 'MANUAL']],
    ['both', true, true, [AUTO, MANUAL], ['AUTODEPOSIT', 'MANUAL']],
    ['neither', false, false, [AUTO, MANUAL], [null, null]],
  ])('phone, %s: tabs and the form under tabs 0 and 1', (_name, auto, manual, tabs, views) => {
    const t = depositTabs(auto, manual)
    expect(t.tabs).toEqual(tabs)
    expect([t.view(0), t.view(1)]).toEqual(views)
  })

  it.each([
    [true, true, false, ['1', '2']],
    [true, false, false, ['1']],
    [false, true, false, ['2']],
    [false, false, false, ['1', '2']],
    [true, true, true, ['1']],
    [false, true, true, ['1']],
  ])('desktop menu with automatic %s, manual %s, from a game %s: %o', (auto, manual, playing, items) => {
    expect(depositMenu(auto, manual, playing)).toEqual(items)
  })
})

describe('deposit steps', () => {
  it('one-time path 1, 2, 4: back returns to the account form, a reset to the first step with nothing left behind', () => {
    const s = useDepositSteps()
    s.go('2', 'onetime')
    s.go('4')
    expect(s.pop()).toBe(true)
    expect([s.pageIndex.value, s.addBankType.value]).toEqual(['2', 'onetime'])
    s.go('4')
    s.reset()
    expect([s.pageIndex.value, s.pageStack.value]).toEqual(['1', []])
    expect(s.pop()).toBe(false)
  })
})
