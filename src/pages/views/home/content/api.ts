/**
 * Endpoints of the home area's content lists on the media backend (`http1`): the channels'
 * lists, the county accounts, the exposure board, the news lists and the media search.
 */
import type { AccountDirectory, AccountPostRecord, BoardItemRecord, LiveRecord, NewsRecord, PictureStoryRecord, TopicRecord, VideoRecord } from './types'
import type { FetchPage } from '@/common/composables/use-paged-list'
import type { Paged, ResponseRecord } from '@/common/service'
import { APP_EVENTS } from '@/common/events'
import { http1 } from '@/common/service'
import { detailRecord, resultOf } from '@/common/service/detail'
import { divsToViews } from '@/common/tag-rename'
import { $emit } from '@/platform'
import { countView } from '../media/api'

export type * from './types'

export function fetchVideoPage(pageNo: number): Promise<ResponseRecord<Paged<VideoRecord>>> {
  return http1.get<Paged<VideoRecord>>('/zove/spgl/page/ydd', { params: { pageNo } })
}

export function fetchPictureStoryPage(pageNo: number): Promise<ResponseRecord<Paged<PictureStoryRecord>>> {
  return http1.get<Paged<PictureStoryRecord>>('/zove/ts/page/ydd', { params: { pageNo } })
}

export function fetchLivePage(pageNo: number): Promise<ResponseRecord<Paged<LiveRecord>>> {
  return http1.get<Paged<LiveRecord>>('/zove/zhibo/page/ydd', { params: { pageNo } })
}

export function fetchTopicPage(pageNo: number): Promise<ResponseRecord<Paged<TopicRecord>>> {
  return http1.get<Paged<TopicRecord>>('/zove/zslfztgl/page', { params: { pageNo } })
}

// ---- county accounts ---------------------------------------------------------------

/** The five-kind directory of the account pages and the channel. */
export const DIRECTORY_PATH = '/zove/lfhxxfb/get/depart/for/type/app'
/** The two-kind directory of the town and department page. */
export const TWO_KIND_DIRECTORY_PATH = '/zove/lfhxxfb/get/depart/for/type'

/**
 * The account directory of `path`: the first element of a good `result`; null for a refused
 * answer or one without a first element. Rejects when no answer came.
 */
export async function fetchAccountDirectory(path: string): Promise<AccountDirectory | null> {
  const result = resultOf(await http1.get<AccountDirectory[]>(path))
  return Array.isArray(result) ? detailRecord<AccountDirectory>(result) : null
}

/** Page `pageNo` of the posts of account `sysOrgCode` (empty text: of every account). */
export function fetchAccountPostPage(sysOrgCode: string, pageNo: number): Promise<ResponseRecord<Paged<AccountPostRecord>>> {
  return http1.get<Paged<AccountPostRecord>>('/zove/lfhxxfb/page/ydd', { params: { pageNo, sysOrgCode } })
}

/** The post detail path; its answer is a one-element array. */
export const ACCOUNT_POST_PATH = '/zove/lfhxxfb/query/by/id'
/** The reading counter of posts (sent by the media families' `countView`). */
export const ACCOUNT_POST_COUNTER_PATH = '/zove/lfhxxfb/ll/or/zf'

export function fetchAccountPost(path: string, id: string): Promise<ResponseRecord<AccountPostRecord[]>> {
  return http1.get<AccountPostRecord[]>(path, { params: { id } })
}

// ---- exposure board ----------------------------------------------------------------

/** The board as the home channel lists it. */
export function fetchBoardChannelPage(pageNo: number): Promise<ResponseRecord<Paged<BoardItemRecord>>> {
  return http1.get<Paged<BoardItemRecord>>('/zove/bgt/page/ydd', { params: { pageNo } })
}

/** The board as its own page lists it. */
export function fetchBoardPage(pageNo: number): Promise<ResponseRecord<Paged<BoardItemRecord>>> {
  return http1.get<Paged<BoardItemRecord>>('/zove/bgt/page', { params: { pageNo } })
}

/** One board item; the answer is the record itself. */
export function fetchBoardItem(id: string): Promise<ResponseRecord<BoardItemRecord>> {
  return http1.get<BoardItemRecord>('/zove/bgt/query/by/id', { params: { id } })
}

// ---- news --------------------------------------------------------------------------

/** Page `pageNo` of the news ("1") or the government releases ("2"). */
export function fetchNewsPage(dataType: '1' | '2', pageNo: number): Promise<ResponseRecord<Paged<NewsRecord>>> {
  return http1.get<Paged<NewsRecord>>('/zove/xwzw/page', { params: { pageNo, dataType } })
}

// ---- search ------------------------------------------------------------------------

/** Page `pageNo` of the search kind listed at `path`, by title `bt`. */
export function fetchSearchPage<T>(path: string, pageNo: number, bt: string): Promise<ResponseRecord<Paged<T>>> {
  return http1.get<Paged<T>>(path, { params: { pageNo, bt } })
}

// ---- details -----------------------------------------------------------------------

/** The record with its body's `div` tags renamed for the rich-text renderer; null for none. */
export function withViewTags<T extends { nr?: string }>(result: unknown): T | null {
  const record = detailRecord<T>(result)
  return record && { ...record, nr: divsToViews(record.nr) }
}

/**
 * A post by its id. The page's query may name other paths (`url`, `url2`), but the request
 * carries the access headers, so only the family's own paths are used, whatever it names.
 * A reading is counted, and "sxxwfb" sent, only once the post has arrived.
 */
export async function loadAccountPost(id: string): Promise<ResponseRecord<AccountPostRecord[]>> {
  const answer = await fetchAccountPost(ACCOUNT_POST_PATH, id)
  if (detailRecord(resultOf(answer))) {
    countView('lfhxxfb', id)
    $emit(APP_EVENTS.sxxwfb)
  }
  return answer
}

/** A board item by its id (the answer is the record); a view is counted once it has arrived. */
export async function loadBoardItem(id: string): Promise<ResponseRecord<BoardItemRecord>> {
  const answer = await fetchBoardItem(id)
  if (detailRecord(resultOf(answer)))
    countView('bgt', id)
  return answer
}

/** `createTime`, else `updateTime`. */
export function shownTime(record: { createTime?: string, updateTime?: string }): string {
  return record.createTime || record.updateTime || ''
}

// ---- placeholders ------------------------------------------------------------------

/** How many empty cards the placeholder pages show. */
export const PLACEHOLDER_COUNT = 8

/** A good answer of `records` as one page of `pages`, made here without a request. */
function pageAnswer<T>(records: T[], pages: number): ResponseRecord<Paged<T>> {
  return {
    data: { success: true, message: '', code: 200, result: { records, pages, total: records.length, current: 1, size: records.length }, timestamp: 0 },
    statusCode: 200,
    header: {},
    config: { url: '', method: 'GET', header: {} },
  }
}

/**
 * The pager of a placeholder page: every page is the same one page of empty entries, answered
 * at once without a request, so a pull ends as soon as it starts and changes nothing.
 */
export function placeholderPages<T extends object>(): FetchPage<T> {
  const answer = pageAnswer(Array.from({ length: PLACEHOLDER_COUNT }).fill({}) as T[], 1)
  return async () => answer
}
