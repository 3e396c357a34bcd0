/*
 * Tests the pure rules behind the rental forms: choosing tags up to a limit, writing the chosen
 * ones as one text, and deciding whether a form is filled. Tag cases replay a list of taps on
 * fresh chips; the filled cases start from a complete record and empty or remove one field at a
 * time.
 */
import type { NewHouseOffer, NewWanted, TagChip } from './types'
import { describe, expect, it } from 'vitest'
import { HOUSE_OFFER_REQUIRED, isFilled, tagsValue, toggleTag, WANTED_REQUIRED } from './rules'

const chipsOf = (...titles: string[]): TagChip[] => titles.map(title => ({ title, xz: false }))
const SEVEN = ['拎包入住', '家电齐全', '近学校', '随时看房', '独立卫浴', '有车位', '可短租']

describe('the tag chips', () => {
  // The last row taps 0 to 4, then 2 again, which leaves four chosen, so tap 6 is accepted as the
  // fifth.
  it.each([
    ['third, then first: chip order', [2, 0], true, '拎包入住,近学校'],
    ['a chip twice: deselected', [1, 1], true, ''],
    ['five', [0, 1, 2, 3, 4], true, '拎包入住,家电齐全,近学校,随时看房,独立卫浴'],
    ['a sixth: refused, five stay', [0, 1, 2, 3, 4, 5], false, '拎包入住,家电齐全,近学校,随时看房,独立卫浴'],
    ['one deselected of five, then another', [0, 1, 2, 3, 4, 2, 6], true, '拎包入住,家电齐全,随时看房,独立卫浴,可短租'],
  ])('%s', (_, taps, lastAccepted, bq) => {
    // `toggleTag` changes the chips in place, so each case needs its own set.
    const chips = chipsOf(...SEVEN)
    const accepted = taps.map(index => toggleTag(chips, index))
    // Only the last tap's answer is checked; the earlier ones show in the resulting text.
    expect(accepted.at(-1)).toBe(lastAccepted)
    expect(tagsValue(chips)).toBe(bq)
  })
})

/**
 * `Required` makes the compiler demand every field, so a new one cannot be forgotten here. The
 * area is "八十八" because the rule asks for text, not digits.
 */
const OFFER: Required<NewHouseOffer> = {
  czfs: '1',
  czfsName: '整租',
  sysOrgCode: 'A01A02A02',
  sysOrgCodeName: '岚沣县-清溪镇-石桥村',
  xqmchdz: '石桥新苑',
  fwmj: '八十八',
  hx: '两室一厅',
  cx: '1',
  cxName: '朝南',
  lxdh: '13912340001',
  rzsj: '2027-1-5',
  fyms: '',
  yzj: '900',
  fkfs: '2',
  fkfsName: '押一付三',
  bq: '拎包入住',
  tp: 'https://files.test/a.png',
}

const WANTED: Required<NewWanted> = {
  qzfs: '1',
  qzfsName: '整租',
  sysOrgCode: 'A01A01',
  sysOrgCodeName: '岚沣县-城关镇',
  mbqy: '县城中心',
  hx: '两室',
  mbys: '800左右',
  rzrs: '三人',
  rzsj: '2027-2-1',
  lxdh: '13912340001',
  qzxq: '',
}

describe('the submit button\'s enable rule', () => {
  it('holds for a filled house offer whose description is empty or absent', () => {
    expect(isFilled(OFFER, HOUSE_OFFER_REQUIRED)).toBe(true)
    const { fyms: _, ...without } = OFFER
    expect(isFilled(without, HOUSE_OFFER_REQUIRED)).toBe(true)
  })

  // One case per required field, so a field added to the list is tested without further work.
  it.each(HOUSE_OFFER_REQUIRED)('fails for a house offer with an empty %s', (field) => {
    expect(isFilled({ ...OFFER, [field]: '' }, HOUSE_OFFER_REQUIRED)).toBe(false)
    // Removes the key altogether: the lookup then gives undefined, which is no string and counts
    // as unfilled just like "".
    const without = Object.fromEntries(Object.entries(OFFER).filter(([key]) => key !== field))
    expect(isFilled(without, HOUSE_OFFER_REQUIRED)).toBe(false)
  })

  it('holds for a filled wanted-to-rent posting without details', () => {
    const { qzxq: _, ...without } = WANTED
    expect(isFilled(without, WANTED_REQUIRED)).toBe(true)
  })

  it.each(WANTED_REQUIRED)('fails for a wanted-to-rent posting with an empty %s', (field) => {
    expect(isFilled({ ...WANTED, [field]: '' }, WANTED_REQUIRED)).toBe(false)
  })
})
