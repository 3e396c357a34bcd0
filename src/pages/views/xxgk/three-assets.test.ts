/*
 * Checks the rules behind the three-assets pages as plain functions, with literal inputs and no
 * mounted page or backend. The cases cover finding a village in the region tree, the banner,
 * amounts, the fund filters with their month span, and the shaping of list items. Many rows hold
 * absent or malformed values, since these functions are expected to fall back quietly instead of
 * throwing.
 */
import type { FundEntryRecord } from './types'
import { describe, expect, it } from 'vitest'
import { assetKind, bannerOf, defaultSpan, filterAfter, formatAmount, fundTabIndex, listItem, monthOf, regionText, villageHeader, widenSpan } from './three-assets'

/**
 * Three levels: county, town, village. One town has `null` for its children, and the second root
 * is complete, so a failed lookup there shows that the search stays under the first root.
 */
const TREE = [
  {
    title: '岚沣县',
    orgCode: 'A01',
    children: [
      { title: '城关镇', orgCode: 'A01A01', children: [{ title: '南街社区', orgCode: 'A01A01A03' }] },
      { title: '白云乡', orgCode: 'A01A05', children: null },
    ],
  },
  { title: '邻县', orgCode: 'B01', children: [{ title: '外镇', orgCode: 'B01A01', children: [{ title: '外村', orgCode: 'B01A01A01' }] }] },
]

describe('the village of the resident in the region tree', () => {
  // "A01A01A03" finds its town by "A01A01" and its village by the whole code. "A01A05A01" does
  // find a town, but its `null` children count as no villages, so the default stays.
  it.each([
    ['a village code', 'A01A01A03', '城关镇 - 南街社区', '城关镇/南街社区'],
    ['a town code', 'A01A01', '默认镇', ''],
    ['no code', '', '默认镇', ''],
    ['a town outside the first root', 'B01A01A01', '默认镇', ''],
    ['a town without villages', 'A01A05A01', '默认镇', ''],
  ])('%s gives the header %j and the region text %j', (_, code, header, region) => {
    expect(villageHeader(TREE, code, '默认镇')).toBe(header)
    expect(regionText(TREE, code)).toBe(region)
  })

  // `[null]` passes the array check and has an empty first root; the other three are no arrays at
  // all.
  it.each([null, {}, [null], 'tree'])('a tree of %j keeps the default', (tree) => {
    expect(villageHeader(tree, 'A01A01A03', '默认镇')).toBe('默认镇')
  })
})

describe('the banner of an asset or resource', () => {
  // Latitude alone stands for the position, as a number or a text; an empty text counts as no
  // position.
  it.each([
    ['pictures and position', ['a.png'], 34.7, { banner: true, strip: true }],
    ['pictures only', ['a.png'], undefined, { banner: true, strip: true }],
    ['position only', [], '34.7', { banner: true, strip: false }],
    ['neither', [], '', { banner: false, strip: false }],
  ])('%s', (_, zs_tp, lat, shown) => {
    expect(bannerOf({ zs_tp, lat })).toEqual(shown)
  })
})

describe('amounts of income and expense entries', () => {
  // 0 comes back as the number 0, not "0.00", and the text "1234.5" is not padded, because
  // formatting applies to finite non-zero numbers. 0.005 rounds up to "0.01".
  it.each([
    [1234.5, '1234.50'],
    [36000, '36000.00'],
    [0.005, '0.01'],
    [0, 0],
    ['待核定', '待核定'],
    ['1234.5', '1234.5'],
    [undefined, undefined],
  ])('%j shows as %j', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown)
  })
})

describe('the fund filters', () => {
  it('keeps the other filter on a type or month change and clears both on a tab change', () => {
    // Each result is fed into the next call, so the month change has to preserve the type set
    // before it.
    let filter = { code: '', time: '' }
    filter = filterAfter(filter, { code: 'A1701' })
    filter = filterAfter(filter, { time: '2024-03' })
    expect(filter).toEqual({ code: 'A1701', time: '2024-03' })
    // Cancelling the type picker clears the type only.
    expect(filterAfter(filter, { code: '' })).toEqual({ code: '', time: '2024-03' })
    expect(filterAfter(filter, { tab: true })).toEqual({ code: '', time: '' })
  })

  // `Date` counts months from 0, so 2 gives "03" and 11 gives "12".
  it.each([
    [new Date(2024, 2, 5), '2024-03'],
    [new Date(2023, 11, 31), '2023-12'],
  ])('the calendar date %s is the month %s', (date, month) => {
    expect(monthOf(date)).toBe(month)
  })

  describe('the months of the month filter', () => {
    // A fixed day, 28 December 2026, keeps the expected spans independent of the clock.
    const today = new Date(2026, 11, 28)
    const base = defaultSpan(today)
    const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-')

    it('start five years back and end today', () => {
      expect([day(base.minDate), day(base.maxDate)]).toEqual(['2021-1-1', '2026-12-28'])
    })

    // July 2018 begins before 2021-1-1, so the start moves to 2018-7-1. February 2027 begins after
    // 2026-12-28, so the end moves to 2027-2-28. December 2026 begins before the end, which
    // therefore stays on the 28th instead of moving to the 31st. "2019-13-01" fits the date
    // pattern but is dropped for its month 13.
    it.each<[string, object[], [string, string]]>([
      ['entries inside it', [{ id: '1', srrq: '2024-03-05' }, { id: '2', zcrq: '2026-12-01' }], ['2021-1-1', '2026-12-28']],
      ['an older entry, from its month\'s first day', [{ id: '1', srrq: '2018-07-15' }], ['2018-7-1', '2026-12-28']],
      ['an entry dated ahead, to its month\'s last day', [{ id: '1', zcrq: '2027-02-03 10:00:00' }], ['2021-1-1', '2027-2-28']],
      ['dates that are none', [{ id: '1', srrq: '' }, { id: '2', zcrq: '待定' }, { id: '3', srrq: '2019-13-01' }], ['2021-1-1', '2026-12-28']],
    ])('widen to %s', (_name, entries, shown) => {
      const span = widenSpan(base, entries as FundEntryRecord[])
      expect([day(span.minDate), day(span.maxDate)]).toEqual(shown)
    })
  })

  // The id is compared as text, so 1 and "1" agree; an unknown "2" falls back to the income tab.
  it.each([['1', 1], [1, 1], ['0', 0], [undefined, 0], ['2', 0]])('the query id %j starts on tab %i', (id, tab) => {
    expect(fundTabIndex(id)).toBe(tab)
  })
})

describe('items of the asset and resource list', () => {
  it.each([
    ['3', true, '村级资产'],
    ['4', false, '村级资源'],
    [undefined, false, '村级资源'],
  ])('lx_type %j lists %s', (lxType, isAsset, title) => {
    expect(assetKind(lxType)).toEqual({ isAsset, title })
  })

  it('splits the state text and the pictures, and names the detail', () => {
    // `toMatchObject` compares the named fields and ignores the record's own, which `listItem`
    // copies along.
    expect(listItem({ id: '1', zcmc: '村委会办公用房', zczt_dictText: '在用,需维修', zcxztp: 'a.png,b.png' }, '村级资产'))
      .toMatchObject({ bq_s: ['在用', '需维修'], zs_tp: ['a.png', 'b.png'], backText: '村级资产详情' })
    // Absent state and picture texts become empty arrays, so readers of the item can loop over
    // them without a check.
    expect(listItem({ id: '2', zymc: '林地' }, '村级资源')).toMatchObject({ bq_s: [], zs_tp: [], backText: '村级资源详情' })
  })
})
