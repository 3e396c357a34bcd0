/*
 * Runs the my tab's pure helpers through tables of inputs and expected results. The day count
 * takes its current time as an argument, so its rows give the same answer whenever they run.
 */
import { describe, expect, it } from 'vitest'
import { daysOfUse, shownNickname, versionText } from './my-tab'

describe('the days of use', () => {
  // Dates are built from local parts, because the count compares local midnights: 23:59 and 00:01
  // are two minutes apart yet count as 2 days. From 10 May 2023 to 10 May 2024 is 366 days, 29
  // February included, and the first day makes it 367.
  it.each<[string, unknown, Date, number | null]>([
    ['first start today', new Date(2024, 4, 10, 8, 30).toISOString(), new Date(2024, 4, 10, 22, 0), 1],
    ['yesterday 23:59 seen at 00:01', new Date(2024, 4, 9, 23, 59).toISOString(), new Date(2024, 4, 10, 0, 1), 2],
    ['across a month end', new Date(2024, 0, 31, 12).toISOString(), new Date(2024, 1, 1, 9), 2],
    ['a year later', new Date(2023, 4, 10, 12).toISOString(), new Date(2024, 4, 10, 9), 367],
    ['a date value', new Date(2024, 4, 8, 18), new Date(2024, 4, 10, 9), 3],
    ['nothing stored', undefined, new Date(2024, 4, 10), null],
    ['an empty text', '', new Date(2024, 4, 10), null],
    ['an unreadable text', 'gestern', new Date(2024, 4, 10), null],
    ['an object', { at: 1 }, new Date(2024, 4, 10), null],
  ])('%s', (_name, stored, now, days) => {
    expect(daysOfUse(stored, now)).toBe(days)
  })
})

describe('the nickname shown', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['12912345678', '129****5678'],
    ['139123456789', '139123456789'],
    ['23912345678', '23912345678'],
    ['1391234567a', '1391234567a'],
    ['岚沣小王', '岚沣小王'],
    ['laowang', 'laowang'],
    ['', ''],
  ])('%s → %s', (nickName, shown) => {
    // Masking needs exactly eleven digits starting with 1; a twelfth digit or a letter leaves the
    // name whole.
    expect(shownNickname(nickName)).toBe(shown)
  })
})

describe('the version text', () => {
  it.each<[string, Parameters<typeof versionText>[0], string | null, string]>([
    ['the version name first', { versionName: '2.3.1', version: '231' }, '1.1.6', '2.3.1'],
    ['else the version', { versionName: '', version: '231' }, '1.1.6', '231'],
    ['properties with neither', {}, '1.1.6', '1.0.0'],
    ['no properties: the runtime\'s own', null, '1.1.6', '1.1.6'],
    ['no properties and no runtime version', null, '', '1.0.0'],
  ])('%s', (_name, properties, runtime, text) => {
    // A missing runtime version is passed as '' since undefined would bring in the default
    // parameter.
    expect(versionText(properties, runtime)).toBe(text)
  })

  it('is the build\'s version in a browser', () => {
    expect(versionText(null)).toMatch(/^\d+\.\d+\.\d+$/)
  })
})
