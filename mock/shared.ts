/**
 * What every fixture backend answers alike: the envelope, paged results, detail forms,
 * display texts of coded fields and the list filters.
 */
import type { ApiEnvelope } from '@/common/service/types'
import { HttpResponse } from 'msw'

/** The envelope as the app reads it (one type for both sides). */
export function envelope<T>(success: boolean, message: string, code: number, result: T): ApiEnvelope<T> {
  return { success, message, code, result, timestamp: Date.now() }
}

/** A successful answer. */
export function ok<T>(result: T, message = '操作成功！') {
  return HttpResponse.json(envelope(true, message, 200, result))
}

/**
 * A refused operation as the servers send it: HTTP 200 with `success` false, so the app shows
 * the message as a toast. `code` defaults to 500.
 */
export function fail(message: string, code = 500) {
  return HttpResponse.json(envelope(false, message, code, null))
}

export interface PagedResult<T> {
  records: T[]
  pages: number
  total: number
  current: number
  size: number
}

export const DEFAULT_PAGE_SIZE = 10

function positiveInt(text: string | null, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** One page of `records`, by the request's `pageNo` (from 1) and `pageSize` (default 10). */
export function paged<T>(records: readonly T[], url: string | URL): PagedResult<T> {
  const query = new URL(url).searchParams
  const current = positiveInt(query.get('pageNo'), 1)
  const size = positiveInt(query.get('pageSize'), DEFAULT_PAGE_SIZE)
  const total = records.length
  return {
    records: records.slice((current - 1) * size, current * size),
    pages: Math.ceil(total / size),
    total,
    current,
    size,
  }
}

export type DetailForm = 'array' | 'record'

/** Text of the servers when a detail id matches nothing. */
export const NOT_FOUND_MESSAGE = '未找到对应数据'

/**
 * A detail answer: `result` as an array of one (most endpoints) or as the record itself.
 * A missing record is refused like the servers refuse it.
 */
export function detail<T>(record: T | undefined | null, form: DetailForm) {
  if (record === undefined || record === null)
    return fail(NOT_FOUND_MESSAGE)
  return ok(form === 'array' ? [record] : record)
}

/** Code → display text, per coded field. */
export type DictTexts = Record<string, Record<string, string>>

/** The record with `<field>_dictText` beside each coded field that `dicts` knows (empty text for an unknown code). */
export function withDictText<T extends Record<string, unknown>>(record: T, dicts: DictTexts): T & Record<string, unknown> {
  const out: Record<string, unknown> = { ...record }
  for (const [field, texts] of Object.entries(dicts)) {
    if (field in record) {
      const code = record[field]
      out[`${field}_dictText`] = code === undefined || code === null ? '' : (texts[String(code)] ?? '')
    }
  }
  return out as T & Record<string, unknown>
}

export interface ListFilters<T> {
  /** Query parameters that must equal the field of the same name. */
  equal?: (keyof T & string)[]
  /** Query parameters that the field must start with (region codes: a county code matches its villages). */
  prefix?: (keyof T & string)[]
  /** A keyword parameter matched, as a part of the text, against any of `fields`. */
  keyword?: { param: string, fields: (keyof T & string)[] }
}

/** The records that the request's filters select; an absent or empty parameter does not filter. */
export function filterRecords<T extends object>(records: readonly T[], url: string | URL, filters: ListFilters<T>): T[] {
  const query = new URL(url).searchParams
  const given = (name: string): string | null => {
    const value = query.get(name)
    return value === null || value === '' ? null : value
  }
  const text = (record: T, field: string): string => {
    const value = (record as Record<string, unknown>)[field]
    return value === undefined || value === null ? '' : String(value)
  }
  return records.filter((record) => {
    for (const field of filters.equal ?? []) {
      const want = given(field)
      if (want !== null && text(record, field) !== want)
        return false
    }
    for (const field of filters.prefix ?? []) {
      const want = given(field)
      if (want !== null && !text(record, field).startsWith(want))
        return false
    }
    if (filters.keyword) {
      const word = given(filters.keyword.param)?.trim()
      if (word && !filters.keyword.fields.some(field => text(record, field).includes(word)))
        return false
    }
    return true
  })
}
