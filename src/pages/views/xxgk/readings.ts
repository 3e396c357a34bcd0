/** The government guides' row of the reading pages. */
import type { ReadingListRow } from '@/pages/component/reading/types'
import { fetchGovGuidePage } from './api'

/**
 * `satisfies` checks the row against `ReadingListRow` while its keys and values keep their own
 * narrower types.
 */
export const READING_LISTS = {
  '/pages/views/home/bszn': {
    backText: '办事指南',
    fetchPage: fetchGovGuidePage,
    // A null or undefined `znmc` becomes an empty title.
    title: r => r.znmc ?? '',
    row: 'numbered',
    separator: '.',
    placeholder: '请输入查询事项',
    detailPath: '/pages/views/xxgk/bszn-detail',
    onShow: 'nothing',
  },
} satisfies Record<string, ReadingListRow>
