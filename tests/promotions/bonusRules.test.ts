/*
 * Tests the rules behind the bonus, rebate and referral screens, mostly as plain functions given a
 * value and compared with a result. Only the bonus dots go through requests, answered by the
 * in-memory platform. Several expected values are English texts, so the locale is set again before
 * each test. Dates are passed in wherever the day matters, which keeps the birthday results
 * independent of the day the suite runs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { claimButtonOf, daysUntilBirthday, explanationOf, historyRange, type BonusType } from '@/composables/promotions/systemBonus'
import { pickRebateRules } from '@/composables/promotions/rebate'
import { referralLink, tierProgress, tiersBonusData } from '@/composables/promotions/referral'
import { loadBonusStatus } from '@/composables/desktop/bonusStatus'
import { i18n } from '@/locale'
import type { MemoryPlatform } from '@/platform/memory'
import type { LevelBonus } from '@/types/records'
import { useApp } from '../helpers/app'
import { answer, callsTo, page } from '../desktop/helpers'

let mem: MemoryPlatform
beforeEach(async () => {
  ;({ mem } = await useApp())
  i18n.global.locale.value = 'en_US'
})

const TERM = 'The bonus is about to expire, please claim it as soon as possible'
/**
 * The default amount of 1500 has four digits so that the button text shows the grouping, as in
 * "Claim (1,500)".
 */
const bonus = (status: number, commissionAmount = 1500): LevelBonus => ({ id: 1, status, commissionAmount })

describe('the bonus dots', () => {
  // A dot needs at least one row whose status is the number 0. The two lists are judged
  // separately, so each flag is tested true while the other is false.
  it.each([
    ['both empty', [], [], false, false],
    ['a claimable rebate, every level bonus claimed', [{ status: 0 }], [{ status: 1 }], true, false],
    ['a claimable level bonus', [{ status: 2 }], [{ status: 1 }, { status: 0 }], false, true],
    ['"0" as text is not status 0', [{ status: '0' }], [], false, false],
  ])('%s', async (_n, rebates, levels, hasRebateBonus, hasSystemBonus) => {
    answer(mem, { '/rebateProgram/list': page(rebates), '/levelBonus/list': page(levels) })
    expect(await loadBonusStatus()).toEqual({ hasRebateBonus, hasSystemBonus })
  })

  it('a reply with another code counts as no rows; both lists are asked together for 99 rows', async () => {
    // The refused reply still carries a row with status 0, so only its code can explain why the
    // rebate dot stays off.
    answer(mem, { '/rebateProgram/list': { data: { code: 10001, data: { records: [{ status: 0 }] } } }, '/levelBonus/list': page([{ status: 0 }]) })
    expect(await loadBonusStatus()).toEqual({ hasRebateBonus: false, hasSystemBonus: true })
    expect([...callsTo(mem, '/rebateProgram/list'), ...callsTo(mem, '/levelBonus/list')].map((c) => c.url)).toEqual([
      expect.stringContaining('page=1&limit=99'),
      expect.stringContaining('page=1&limit=99'),
    ])
  })

  it('a failed request rejects, so the callers keep their dots', async () => {
    // The rebate list alone would light a dot, yet one failed list rejects the whole call rather
    // than giving a half-filled result.
    answer(mem, { '/rebateProgram/list': page([{ status: 0 }]), '/levelBonus/list': { fail: 'request:fail timeout' } })
    await expect(loadBonusStatus()).rejects.toBeTruthy()
  })
})

describe('a bonus card', () => {
  // The amount appears only for status 0, the one case that also enables the button. An expired
  // bonus reads like an absent one.
  it.each([
    ['no record', undefined, 'Claim', false],
    ['waiting', bonus(0), 'Claim (1,500)', true],
    ['claimed', bonus(1), 'Claimed', false],
    ['expired', bonus(2), 'Claim', false],
  ])('button with %s: %s', (_n, record, text, enabled) => {
    expect(claimButtonOf(record)).toEqual({ text, enabled })
  })

  // Assumes a loaded detail; extra is spread last, so a case can add to or override these fields.
  const explain = (type: BonusType, record?: LevelBonus, extra: Partial<Parameters<typeof explanationOf>[0]> = {}) =>
    explanationOf({ type, record, complete: true, ...extra })

  it.each<[string, BonusType, LevelBonus | undefined, string]>([
    ['waiting', 'upgrade', bonus(0), TERM],
    ['claimed', 'deposit', bonus(1, 288), 'Last Bonus Amount Claimed 288'],
    ['expired: no box', 'monthly', bonus(2), ''],
    ['absent, no progress', 'monthly', undefined, 'No rewards available to claim'],
    ['absent', 'deposit', undefined, 'No rewards available to claim'],
  ])('explanation, %s', (_n, type, record, text) => {
    expect(explain(type, record)).toBe(text)
  })

  it('hides every explanation until the detail has loaded', () => {
    expect(explanationOf({ type: 'deposit', record: bonus(0), complete: false })).toBe('')
  })

  it('the monthly progress rows only without a record, uncapped and grouped', () => {
    // The bet amount exceeds the requirement on purpose: 1200 of 1000 must read 1,200/1,000 and
    // not stop at 1,000/1,000.
    const progress = { betAmount: 1200, turnoverRequired: 1000, betCount: 3, bonusWagerTarget: 50 }
    const rows = explain('monthly', undefined, { progress })
    expect(rows).toContain('Turnover Requirement:</span><span>1,200/1,000')
    expect(rows).toContain('Bonus Wager:</span><span>3/50')
    // With a waiting record the same progress is ignored and the expiry reminder wins.
    expect(explain('monthly', bonus(0), { progress })).toBe(TERM)
  })

  it.each([
    ['no birthday', undefined, 'Please go to your personal information to set your birthday.'],
    ['birthday today', '1990-06-15', 'No rewards available to claim'],
    ['birthday tomorrow', '1990-06-16', 'There are 1 days until your next birthday.'],
  ])('the birthday card without a record, %s', (_n, birthday, text) => {
    // Months count from zero in Date, so 5 is June. At 18:30 the next midnight is only five and a
    // half hours away, yet it must count as one whole day, so the time of day has to be dropped.
    expect(explain('birthday', undefined, { birthday, today: new Date(2026, 5, 15, 18, 30) })).toBe(text)
  })
})

describe('days to the next birthday', () => {
  // From 15 June 2026 to 14 June 2027 is 364 days. From 15 June 2027 the span to 14 June 2028
  // contains 29 February 2028, which makes 365. From 27 February 2026 a birthday on the 29th rolls
  // over to 1 March, two days on. An unset birthday gives null, which must stay distinct from 0
  // for today.
  it.each([
    ['today', '1990-06-15', new Date(2026, 5, 15, 23, 59), 0],
    ['yesterday: next year, in a common year', '1990-06-14', new Date(2026, 5, 15), 364],
    ['yesterday: next year, across a leap day', '1990-06-14', new Date(2027, 5, 15), 365],
    ['29 February in a common year falls on 1 March', '2000-02-29', new Date(2026, 1, 27), 2],
    ['unset', '', new Date(2026, 5, 15), null],
  ])('%s', (_n, birthday, today, days) => {
    expect(daysUntilBirthday(birthday, today)).toBe(days)
  })
})

describe('the history range', () => {
  it('sends nothing while both bounds are empty', () => {
    expect(historyRange('', '')).toBeNull()
  })
  it('an empty bound is the current moment, in the same pattern', () => {
    const range = historyRange('2026-01-01 00:00:00', '')!
    expect(range.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // Accepts the previous day too: midnight on 1 January lands there when it is converted to a
    // zone further behind.
    expect(range.startTime).toMatch(/^2026-01-01|^2025-12-31/)
  })
})

describe('the rebate rules', () => {
  const msg = (rules: Record<string, string>) => JSON.stringify(rules)
  // Null and undefined mean different things here: null says there are no rules to show, while
  // undefined tells the caller to leave the current rules alone. The ms_MY case guards against
  // choosing a key by the country part, since "my" is the language code for Burmese.
  it.each([
    ['the player\u2019s language', msg({ th: '<p>th</p>', en: '<p>en</p>' }), 'th_TH', '<p>th</p>'],
    ['an empty entry falls back to English', msg({ zh: '', en: '<p>en</p>' }), 'zh_CN', '<p>en</p>'],
    ['a missing entry falls back to English', msg({ en: '<p>en</p>' }), 'my_MM', '<p>en</p>'],
    ['a Malay player reads English, never "my"', msg({ my: '<p>my</p>', en: '<p>en</p>' }), 'ms_MY', '<p>en</p>'],
    ['neither: no rules', msg({ th: '<p>th</p>' }), 'zh_CN', null],
    ['an empty msg: no rules', '', 'en_US', null],
    ['not JSON: leaves the rules as they were', '<p>plain</p>', 'en_US', undefined],
  ])('%s', (_n, text, locale, rules) => {
    expect(pickRebateRules(text, locale)).toBe(rules)
  })
})

describe('the referral link', () => {
  // Without the encoding, the & in "a b&c=d" would end the icode parameter early and the rest
  // would be read as another one. With either part missing the result is an empty string, never
  // half a link.
  it.each([
    ['the code encoded', 'http://www.localhost:8821', 'a b&c=d', 'http://www.localhost:8821/entry?icode=a%20b%26c%3Dd'],
    ['no code', 'https://www.site.example', '', ''],
    ['no site address yet', '', 'DEMO01', ''],
  ])('%s', (_n, base, code, link) => {
    expect(referralLink(base, code)).toBe(link)
  })

  // The width is the reached count over the needed one, so 25 of 50 gives 50% and 25 of 100 gives
  // 25%.
  it.each([
    ['tiers1', '100%', '10/10'],
    ['tiers2', '100%', '20/20'],
    ['tiers3', '50%', '25/50'],
    ['tiers4', '25%', '25/100'],
  ] as const)('%s fills %s and reads %s', (tier, width, text) => {
    expect(tierProgress(tiersBonusData[tier])).toEqual({ width, text })
  })
})
