/**
 * The reading lists (policies, guides, questions) and their detail pages, one row per route.
 * A list searches by one keyword field, numbers its rows or dates them, and on a show either
 * asks its loaded pages again or, after a row was opened, starts again at page 1.
 */
import type { DetailAnswer, PageAnswer } from '@/pages/views/yib/api'
import { fetchDisabilityPolicy, fetchDisabilityPolicyPage } from '@/pages/views/cjr/api'
import { countView } from '@/pages/views/home/media'
import { fetchGovGuidePage } from '@/pages/views/xxgk/api'
import { fetchGuide, fetchGuidePage, fetchPolicy, fetchPolicyPage, fetchQuestion, fetchQuestionPage } from '@/pages/views/yib/api'

/** What the rows and the detail read of a record; each backend names its title differently. */
export interface ReadingRecord {
  id: string
  zcmc?: string
  bt?: string
  wtmc?: string
  wtda?: string
  znmc?: string
  createTime?: string
  updateTime?: string
  nr?: string
}

export interface ReadingListRow {
  backText: string
  /** Page `pageNo` with the search text in the list's keyword field. */
  fetchPage: (pageNo: number, text: string) => PageAnswer<ReadingRecord>
  /** The row's text: the title, with its date or after its position. */
  title: (record: ReadingRecord) => string
  row: 'dated' | 'numbered'
  /** What follows a row's position; default ". ". */
  separator?: string
  placeholder?: string
  detailPath: string
  /** 'again': pages 1..n on every show; 'after-detail': page 1 on the show after a row was opened. */
  onShow: 'again' | 'after-detail' | 'nothing'
  /** The questions' banner above the search row. */
  banner?: string
}

export const READING_LISTS = {
  '/pages/views/home/ybzc': {
    backText: '医保政策',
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
  '/pages/views/home/canjzc': {
    backText: '残疾政策',
    fetchPage: fetchDisabilityPolicyPage,
    title: r => r.zcmc ?? '',
    row: 'dated',
    detailPath: '/pages/views/detail/canjzc-detail',
    onShow: 'again',
  },
  '/pages/views/home/bszn': {
    backText: '办事指南',
    fetchPage: fetchGovGuidePage,
    title: r => r.znmc ?? '',
    row: 'numbered',
    separator: '.',
    placeholder: '请输入查询事项',
    detailPath: '/pages/views/xxgk/bszn-detail',
    onShow: 'nothing',
  },
} satisfies Record<string, ReadingListRow>

export interface ReadingDetailRow {
  backText: string
  fetch: (id: string) => DetailAnswer<ReadingRecord[] | ReadingRecord>
  /** 'page': title, time and the HTML body; 'question': the question and its answer as text. */
  layout: 'page' | 'question'
  title: (record: ReadingRecord) => string
  /** The view counter sent once the record came; null for none. */
  count: ((id: string) => void) | null
}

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
    title: () => '',
    count: null,
  },
  '/pages/views/detail/canjzc-detail': {
    backText: '详情',
    fetch: fetchDisabilityPolicy,
    layout: 'page',
    title: r => r.zcmc ?? '',
    count: null,
  },
} satisfies Record<string, ReadingDetailRow>

/** The first ten characters of `createTime`: its date. */
export function dateOf(record: { createTime?: string }): string {
  return (record.createTime ?? '').slice(0, 10)
}

/** The detail's time: `createTime`, else `updateTime`. */
export function timeOf(record: { createTime?: string, updateTime?: string } | null): string {
  return record?.createTime || record?.updateTime || ''
}

/** The question detail's text: "问题： " and the question, a blank line, the answer. */
export function questionText(record: { wtmc?: string, wtda?: string } | null): string {
  return `问题： ${record?.wtmc ?? ''}${record ? `\n\n${record.wtda ?? ''}` : ''}`
}
