/**
 * The reading lists (policies, guides, questions) and their detail pages, one row per route;
 * each area holds the rows of its routes with the requests they make. A list searches by one
 * keyword field, numbers its rows or dates them, and on a show either asks its loaded pages
 * again or, after a row was opened, starts again at page 1.
 */
import type { FetchDetail } from '@/common/composables/use-detail'
import type { FetchPage } from '@/common/composables/use-paged-list'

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
  fetchPage: (pageNo: number, text: string) => ReturnType<FetchPage<ReadingRecord>>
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

export interface ReadingDetailRow {
  backText: string
  fetch: (id: string) => ReturnType<FetchDetail<ReadingRecord[] | ReadingRecord>>
  /** 'page': title, time and the HTML body; 'question': the question and its answer as text. */
  layout: 'page' | 'question'
  title: (record: ReadingRecord) => string
  /** The view counter sent once the record came; null for none. */
  count: ((id: string) => void) | null
}
