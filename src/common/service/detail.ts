import type { ResponseRecord } from './types'
import { isRecord } from '@/common/records'

/**
 * The record of a detail answer. Most detail endpoints answer `result` as a one-element array,
 * a few as the record itself; a bad answer (null, empty array, a text) gives null, so a page
 * never reads a field of nothing.
 */
export function detailRecord<T extends object = Record<string, any>>(result: unknown): T | null {
  const record: unknown = Array.isArray(result) ? result[0] : result
  return isRecord(record) ? (record as T) : null
}

/**
 * The `result` of an answer whose `success` is true; undefined for a failed answer, an answer
 * without body, or no record at all. Pages read answers through this, never `success` by hand.
 */
export function resultOf<T>(record: ResponseRecord<T> | null | undefined): T | undefined {
  const body: unknown = record?.data
  return isRecord(body) && body.success === true ? (body.result as T) : undefined
}
