/** Records of the same-city classifieds. */

/** Category codes of a posting (`fl`). */
export type ClassifiedCategory = '01' | '02' | '03' | '04' | '99'

export type { ClassifiedRecord } from '@/pages/component/ggq-card'
