/** The tags line of a house offer: the titles of `bq`, "、" between them; empty without tags. */
export function tagsText(bq: unknown): string {
  if (typeof bq !== 'string')
    return ''
  return bq.split(',').map(tag => tag.trim()).filter(tag => tag !== '').join('、')
}

export { coverOf } from '@/pages/component/swzl-card/labels'
