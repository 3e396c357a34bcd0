/** The insurance rows of the reading pages: policies, guides and questions. */
import type { ReadingDetailRow, ReadingListRow } from '@/pages/component/reading/types'
import { countView } from '@/pages/views/home/media'
import { fetchGuide, fetchGuidePage, fetchPolicy, fetchPolicyPage, fetchQuestion, fetchQuestionPage } from './api'

/**
 * Keyed by the list page's path. `satisfies` checks each row against ReadingListRow yet keeps the
 * exact paths as keys. Each `detailPath` has to match a key of READING_DETAILS, since the detail's
 * row is filed under that path.
 */
export const READING_LISTS = {
  '/pages/views/home/ybzc': {
    backText: '医保政策',
    // fetchPolicyPage drops the keyword only for undefined, so an empty search text still goes
    // into the request as `zcmc`.
    fetchPage: (pageNo, text) => fetchPolicyPage(pageNo, text),
    title: r => r.zcmc ?? '',
    row: 'dated',
    detailPath: '/pages/views/detail/zsyb-detail',
    onShow: 'again',
  },
  '/pages/views/yib/bszn': {
    backText: '办事指南',
    fetchPage: fetchGuidePage,
    title: r => r.bt ?? '',
    row: 'dated',
    detailPath: '/pages/views/detail/bszn-detail',
    onShow: 'after-detail',
  },
  '/pages/views/yib/znwd': {
    backText: '智能问答',
    fetchPage: fetchQuestionPage,
    title: r => r.wtmc ?? '',
    row: 'numbered',
    detailPath: '/pages/views/detail/znwd-detail',
    onShow: 'after-detail',
    banner: 'static/yib/znwd-banner.png',
  },
} satisfies Record<string, ReadingListRow>

/**
 * The fetchers answer in two shapes: policies and guides come as a one-element array, a question
 * as the record itself.
 */
export const READING_DETAILS = {
  '/pages/views/detail/zsyb-detail': {
    backText: '详情',
    fetch: fetchPolicy,
    layout: 'page',
    title: r => r.zcmc ?? '',
    count: id => countView('yibYlbzzc', id),
  },
  '/pages/views/detail/bszn-detail': {
    backText: '办事指南',
    fetch: fetchGuide,
    layout: 'page',
    title: r => r.bt ?? '',
    count: id => countView('yibBszn', id),
  },
  '/pages/views/detail/znwd-detail': {
    backText: '智能问答',
    fetch: fetchQuestion,
    layout: 'question',
    // With an empty title and a null `count`, this row supplies neither a heading nor a view
    // count.
    title: () => '',
    count: null,
  },
} satisfies Record<string, ReadingDetailRow>
