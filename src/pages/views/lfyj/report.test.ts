/*
 * Checks the pure functions behind the report form with tables of inputs and expected results,
 * without mounting a page. Functions that depend on the present take it as an argument, so a fixed
 * `NOW` keeps the results the same on any day. The region cases run on the mock tree after
 * `reportRegions` has prepared it, as a pick refers to entries which that step adds.
 */
import type { ReportKind, ReportModel } from './types'
import type { PickedColumn, PickerItem } from '@/common/region-tree'
import { regionTree } from '@mock/data/region/tree'
import { describe, expect, it } from 'vitest'
import { anyRuleFieldFilled, emptyModel, formatDateTime, formatTime, latestTimeOn, notAfter, regionOfPick, reportRegions } from './report'

describe('the row time', () => {
  // Seconds are cut off, not rounded, single digits are padded, and a bare date reads as midnight.
  // A text dayjs cannot parse comes back unchanged.
  it.each([
    ['2026-03-05 08:07:09', '2026-03-05 08:07'],
    ['2026-3-5 8:07:09', '2026-03-05 08:07'],
    ['2026-12-28', '2026-12-28 00:00'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['昨天', '昨天'],
  ])('%j shows as %j', (createTime, shown) => {
    expect(formatTime(createTime)).toBe(shown)
  })
})

describe('the time of occurrence', () => {
  // A part that is missing or empty rules out each form that needs it. Date and hour without a
  // minute fall back to the date; year, month and hour give nothing, since neither a date nor a
  // time is complete.
  it.each([
    [{ year: '2026', month: '03', day: '05', hour: '08', minute: '07', second: '09' }, '2026-03-05 08:07:09'],
    [{ year: '2026', month: '3', day: '5', hour: '8', minute: '7' }, '2026-3-5 8:7'],
    [{ year: '2026', month: '03', day: '05', hour: '08' }, '2026-03-05'],
    [{ year: '2026', month: '03', day: '05', minute: '07', second: '09' }, '2026-03-05'],
    [{ hour: '08', minute: '07', second: '09' }, '08:07:09'],
    [{ hour: '08', minute: '07', second: '' }, '08:07'],
    [{ year: '2026', month: '03', hour: '08' }, ''],
    [{}, ''],
  ])('%j gives %j', (parts, text) => {
    expect(formatDateTime(parts)).toBe(text)
  })

  const NOW = new Date(2026, 11, 28, 10, 20, 30)
  // Splits at dashes, the space and colons, so the text must carry all six parts.
  const at = (t: string) => {
    const [year, month, day, hour, minute, second] = t.split(/[- :]/) as [string, string, string, string, string, string]
    return { year, month, day, hour, minute, second }
  }

  // Year, month and day must all match: 2025-12-28 shares two of them and still gets no limit.
  it.each([
    [['2026', '12', '28'], '10:20:30'],
    [['2026', '12', '27'], undefined],
    [['2025', '12', '28'], undefined],
  ])('on %j the latest time offered is %j', (day, latest) => {
    expect(latestTimeOn(day, NOW)).toBe(latest)
  })

  // A moment equal to now is kept. A later one is replaced as a whole: 2027-01-01 00:00:00 has an
  // early hour, yet its date changes too.
  it.each([
    ['2026-12-28 10:20:30', '2026-12-28 10:20:30'],
    ['2026-12-28 09:59:59', '2026-12-28 09:59:59'],
    ['2026-12-28 10:20:31', '2026-12-28 10:20:30'],
    ['2026-12-28 23:59:59', '2026-12-28 10:20:30'],
    ['2027-01-01 00:00:00', '2026-12-28 10:20:30'],
  ])('a picked %s is dated %s', (picked, dated) => {
    expect(formatDateTime(notAfter(at(picked), NOW))).toBe(dated)
  })
})

describe('the region pick', () => {
  const items = reportRegions(regionTree)
  const county = items[0]!
  const township = (label: string): PickerItem => county.children!.find(t => t.label === label)!
  // Drops `children`, because a picked column carries only label and value.
  const column = ({ label, value }: PickerItem): PickedColumn => ({ label, value })

  it('puts a blank entry with the town\'s code before the villages of each town that has any', () => {
    expect(township('清溪镇').children![0]).toEqual({ label: '', value: 'A01A02', children: null })
    // The blank entry and three villages; index 2 below is therefore the second village.
    expect(township('清溪镇').children).toHaveLength(4)
    expect(township('白云乡').children).toBeNull()
  })

  // The columns are built inside functions, so a label missing from the tree fails its own case
  // instead of the collecting of all tests.
  it.each<[string, () => PickedColumn[], { sysOrgCode: string, sysOrgCodeName: string }]>([
    ['a town by its blank entry', () => [column(county), column(township('清溪镇')), column(township('清溪镇').children![0]!)], { sysOrgCode: 'A01A02', sysOrgCodeName: '岚沣县-清溪镇' }],
    ['a village', () => [column(county), column(township('清溪镇')), column(township('清溪镇').children![2]!)], { sysOrgCode: 'A01A02A02', sysOrgCodeName: '岚沣县-清溪镇-石桥村' }],
    ['a town without villages', () => [column(county), column(township('白云乡'))], { sysOrgCode: 'A01A05', sysOrgCodeName: '岚沣县-白云乡' }],
  ])('%s gives its code and the labels that are not blank', (_, columns, region) => {
    expect(regionOfPick(columns())).toEqual(region)
  })
})

describe('the submit rule', () => {
  const filled = (kind: ReportKind, field: keyof ReportModel, value: string): ReportModel => ({ ...emptyModel(kind, {}), [field]: value })

  // For kind '1' a filled `sfsj` changes nothing, because that kind's rule does not list it. The
  // picked address, pictures and reporter count for neither kind.
  it.each<[ReportKind, keyof ReportModel, boolean]>([
    ['1', 'sjbt', true],
    ['1', 'sjlx', true],
    ['1', 'sysOrgCode', true],
    ['1', 'xxdz', true],
    ['1', 'sjms', true],
    ['1', 'sfsj', false],
    ['1', 'sjdz', false],
    ['1', 'tp', false],
    ['1', 'bsdw', false],
    ['2', 'sfsj', true],
    ['2', 'sjbt', true],
    ['2', 'sjms', true],
    ['2', 'sjdz', false],
    ['2', 'sysOrgCodeName', false],
  ])('kind %s with only %s filled: active %s', (kind, field, active) => {
    expect(anyRuleFieldFilled(filled(kind, field, 'x'), kind)).toBe(active)
  })

  it.each<ReportKind>(['1', '2'])('kind %s is inactive when fresh, though the reporter is filled', (kind) => {
    const fresh = emptyModel(kind, { sysDetectAuth: { authLevel: 'L3', name: '赵秀英', phone: '15803210987' } })
    expect(fresh).toMatchObject({ sjzt: kind, bsdw: '赵秀英', bsr: '15803210987' })
    // The key itself must be missing from a hazard, not just empty, as the model is sent as it
    // stands.
    expect('sfsj' in fresh).toBe(kind === '2')
    expect(anyRuleFieldFilled(fresh, kind)).toBe(false)
  })
})
