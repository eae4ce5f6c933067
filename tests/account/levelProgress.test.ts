/*
 * Checks how a player's progress to the next level is worked out and drawn. The two pure helpers
 * are called directly with tables of inputs, while the component is mounted through mountKit and
 * read back from its DOM. The card helper serves the component cases: it mounts with the amounts
 * as props, puts the level in the store, waits for a render and returns the texts and widths.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import UserLevelProgress from '@/pages/components/UserLevelProgress/UserLevelProgress.vue'
import { isHighestLevelOf, progressStyle } from '@/composables/account/levelProgress'
import type { NextLevelSchedule } from '@/types/records'
import { mountKit } from '../components/kit'

enableAutoUnmount(afterEach)

describe('a level bar', () => {
  it.each([
    ['half way', 50, 100, '50%'],
    ['past the target, unlimited (the track clips it)', 1200, 1000, '120%'],
    ['unrounded', 1, 3, `${(1 / 3) * 100}%`],
    ['no target: empty, not Infinity', 10, 0, '0%'],
    ['nothing yet', undefined, undefined, '0%'],
  ])('%s', (_n, current, target, width) => {
    expect(progressStyle(current, target)).toEqual({ width })
  })
})

describe('the highest level', () => {
  // Level 3 is the largest but not the last entry, so vipLevel 2 gives true and 3 gives false; a
  // helper that looked for the maximum would fail both rows.
  const levels = [{ level: 1 }, { level: 3 }, { level: 2 }]
  it.each([
    ['the last entry, in the order given (not the largest number)', 2, true],
    ['an earlier entry', 3, false],
    ['a level the list lacks', 9, false],
  ])('%s', (_n, vipLevel, highest) => {
    expect(isHighestLevelOf(levels, vipLevel)).toBe(highest)
  })
  it.each([[undefined], [[]]])('a missing or empty list never makes one (%j)', (list) => {
    expect(isHighestLevelOf(list, 1)).toBe(false)
  })
})

describe('the level card (one for both layouts)', () => {
  async function card(userLevelData: NextLevelSchedule, vipLevel = 4) {
    const { wrapper, store } = await mountKit(UserLevelProgress, { props: { userLevelData } })
    store.commit('user/SET_USER_INFO', { vipLevel })
    // The level is committed after mounting, so the DOM has to render once more before the rows
    // and levels are read; without this wait they could still show the earlier state.
    await wrapper.vm.$nextTick()
    const rows = wrapper.findAll('.user-level-progress__row').map((r) => ({
      text: r.find('.user-level-progress__amount').text(),
      width: (r.find('.user-level-progress__bar').element as HTMLElement).style.width,
    }))
    const levels = wrapper.findAll('.user-level-progress__level').map((l) => l.text())
    return { wrapper, rows, levels }
  }

  it('before the reply: 0/0 on both rows, empty bars, the levels from the profile', async () => {
    const { rows, levels } = await card({})
    expect(rows).toEqual([
      { text: '0/0', width: '0%' },
      { text: '0/0', width: '0%' },
    ])
    expect(levels).toEqual(['Lv.4', 'Lv.5'])
  })

  it('amounts grouped without decimals, the larger current amount first, a full bar past the target', async () => {
    // The text is rounded but the width is not: 999.6 reads as 1,000 while its bar is 999.6 / 2000
    // * 100, about 49.98%, and 1250 of 1000 gives 125%.
    const { rows } = await card({ currentTurnover: 1250, targetTurnover: 1000, currentDeposit: 999.6, targetDeposit: 2000 })
    expect(rows).toEqual([
      { text: '1,250/1,000', width: '125%' },
      { text: '1,000/2,000', width: `${(999.6 / 2000) * 100}%` },
    ])
  })

  it('the highest level: a tag, no bars and no next level, whatever the amounts', async () => {
    const { wrapper, rows, levels } = await card({ currentTurnover: 5, targetTurnover: 10, isHighestLevel: true })
    expect(rows).toEqual([])
    expect(levels).toEqual(['Lv.4'])
    expect(wrapper.find('.user-level-progress__highest').text()).toBe('Highest Level')
  })
})
