/** How a lost-and-found posting names its kind, date and place. */

export interface KindLabels {
  /** The kind tag's colour; null draws no tag. */
  tag: 'found' | 'lost' | null
  time: string
  place: string
}

const FOUND: KindLabels = { tag: 'found', time: '捡到时间：', place: '捡到地址：' }
const LOST: KindLabels = { tag: 'lost', time: '丢失时间：', place: '丢失地址：' }

/** The card's: a kind other than "1" found or "2" lost has no tag and no labels. */
export function cardLabels(fl: unknown): KindLabels {
  if (fl === '1')
    return FOUND
  if (fl === '2')
    return LOST
  return { tag: null, time: '', place: '' }
}

/** The detail's: lost for "2", found for anything else. */
export function detailLabels(fl: unknown): KindLabels {
  return fl === '2' ? LOST : FOUND
}

/** The first picture of a file list: the text before the first ",". */
export function coverOf(tp: unknown): string {
  return typeof tp === 'string' ? (tp.split(',')[0] ?? '').trim() : ''
}
