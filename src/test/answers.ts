/**
 * Answers as the backends send them, for tests: bodies built by the fixture backend's own
 * helpers, and response records as a request instance resolves with them.
 */
import type { PagedResult } from '@mock/shared'
import type { ApiEnvelope, ResponseRecord } from '@/common/service/types'
import { DEFAULT_PAGE_SIZE, envelope, paged } from '@mock/shared'

/** The body of a successful answer. */
export function okAnswer<T>(result: T, message = '操作成功！'): ApiEnvelope<T> {
  return envelope(true, message, 200, result)
}

/** The body of a refused operation (`success` false, `result` null). */
export function failAnswer(message: string, code = 500): ApiEnvelope<null> {
  return envelope(false, message, code, null)
}

/** The body of page `pageNo` (from 1) of `records`, paged as the fixture backend pages them. */
export function pagedAnswer<T>(records: readonly T[], { pageNo = 1, pageSize = DEFAULT_PAGE_SIZE } = {}): ApiEnvelope<PagedResult<T>> {
  return okAnswer(paged(records, `http://fixtures.test/?pageNo=${pageNo}&pageSize=${pageSize}`))
}

/**
 * The record a request instance resolves with, around `body` (an envelope, or whatever a bad
 * server sends; undefined for no body).
 */
export function responseRecord<T = unknown>(body: unknown, statusCode = 200): ResponseRecord<T> {
  return { data: body as ApiEnvelope<T> | undefined, statusCode, header: {}, config: { url: '', method: 'GET', header: {} } }
}
