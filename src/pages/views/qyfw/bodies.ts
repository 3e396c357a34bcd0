/** What the enterprise-service cards and detail show. */
import type { FwjgRecord } from './types'

export const FWJG_VIEW_PATH = '/pages/views/qyfw/fwjg-view'
export const FWJG_FAVOURITE = 'wfjg'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** One tag per piece of `fwsx` split at ",", empty pieces kept; none for an empty text. */
export function serviceTags(fwsx: unknown): string[] {
  const all = text(fwsx)
  return all === '' ? [] : all.split(',')
}

/** The map app's place: the body's name and address. */
export function placeOf(record: Partial<FwjgRecord>): { jd: unknown, wd: unknown, name: unknown, address: unknown } {
  return { jd: record.jd, wd: record.wd, name: record.jgmc, address: record.jgdz }
}

export function addressLine(record: Partial<FwjgRecord>): string {
  return `详细地址：${text(record.jgdz)}`
}
