/** The disability policies' rows of the reading pages. */
import type { ReadingDetailRow, ReadingListRow } from '@/pages/component/reading/types'
import { fetchDisabilityPolicy, fetchDisabilityPolicyPage } from './api'

/**
 * Keyed by page path; `satisfies` checks each row yet keeps the literal keys.
 */
export const READING_LISTS = {
  '/pages/views/home/canjzc': {
    backText: '残疾政策',
    fetchPage: fetchDisabilityPolicyPage,
    // A policy without a name gets an empty title.
    title: r => r.zcmc ?? '',
    row: 'dated',
    detailPath: '/pages/views/detail/canjzc-detail',
    onShow: 'again',
  },
} satisfies Record<string, ReadingListRow>

/**
 * The key equals `detailPath` of the list row above, so both have to change together.
 */
export const READING_DETAILS = {
  '/pages/views/detail/canjzc-detail': {
    backText: '详情',
    fetch: fetchDisabilityPolicy,
    layout: 'page',
    title: r => r.zcmc ?? '',
    count: null,
  },
} satisfies Record<string, ReadingDetailRow>
