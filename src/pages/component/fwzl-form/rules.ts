import type { NewHouseOffer, NewWanted, TagChip } from './types'

/** The fields that must be filled before "提交" is enabled. */
export const HOUSE_OFFER_REQUIRED = ['czfsName', 'sysOrgCodeName', 'xqmchdz', 'fwmj', 'hx', 'cxName', 'lxdh', 'rzsj', 'bq', 'yzj', 'fkfsName', 'tp'] as const satisfies readonly (keyof NewHouseOffer)[]
export const WANTED_REQUIRED = ['qzfsName', 'sysOrgCodeName', 'mbqy', 'hx', 'mbys', 'rzrs', 'rzsj', 'lxdh'] as const satisfies readonly (keyof NewWanted)[]

/** Every one of `fields` holds a text that is not empty. */
export function isFilled<F extends string>(model: Partial<Record<F, unknown>>, fields: readonly F[]): boolean {
  return fields.every((field) => {
    const value = model[field]
    return typeof value === 'string' && value !== ''
  })
}

export const TAGS_DICT = 'zslf_wycz_bq'
export const MAX_TAGS = 5
export const TOO_MANY_TAGS = '最多只能选择5个标签！'

/** Flips the chip at `index`; false (and nothing changed) for a sixth. */
export function toggleTag(chips: TagChip[], index: number): boolean {
  const chip = chips[index]
  if (!chip)
    return true
  if (!chip.xz && chips.filter(c => c.xz).length >= MAX_TAGS)
    return false
  chip.xz = !chip.xz
  return true
}

/** `bq`: the chosen titles in chip order, joined by ",". */
export function tagsValue(chips: readonly TagChip[]): string {
  return chips.filter(chip => chip.xz).map(chip => chip.title).join(',')
}
