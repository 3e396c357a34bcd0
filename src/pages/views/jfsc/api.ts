/**
 * Endpoints of the points mall (`http8`) and the records of its points accounts (`http`).
 * No call carries a user field: the backends know the resident by the access token.
 */
import type {
  ExchangeRecord,
  ExchangeRequest,
  ExchangeResult,
  GoodsRecord,
  PointsAccountRecord,
  PointsRecord,
  PointsStoreRecord,
  ReturnRecord,
  ShelfRecord,
} from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { detailRecord, http, http8, resultOf } from '@/common/service'

/** The field of the account answer that holds the balance. */
export const BALANCE_FIELD = 'jf' satisfies keyof PointsAccountRecord

// The mall takes page sizes as text.
const STORE_PAGE_SIZE = '50'
const GOODS_PAGE_SIZE = '10'
const RECORD_PAGE_SIZE = '10'
const POINTS_RECORD_PAGE_SIZE = 20

/** The resident's points account; null when there is none or the answer failed (a refusal shows no toast). */
export async function fetchPointsAccount(): Promise<PointsAccountRecord | null> {
  const result = resultOf(await http8.get<PointsAccountRecord | null>('/zhshj/xtjfgl/getgrjf', { hideTip: true }).catch(() => undefined))
  return isRecord(result) ? result : null
}

export function fetchStorePage(pageNo: number): Promise<ResponseRecord<Paged<PointsStoreRecord>>> {
  return http8.get<Paged<PointsStoreRecord>>('/zhshj/jfsccsgl/page', { params: { pageNo, pageSize: STORE_PAGE_SIZE } })
}

/** The shelves of a store, in display order; null when the answer failed. */
export async function fetchShelves(csId: string): Promise<ShelfRecord[] | null> {
  const result = resultOf(await http8.get<ShelfRecord[]>('/zhshj/jfschjgl/app/list', { params: { csId } }).catch(() => undefined))
  return Array.isArray(result) ? result.filter(isRecord) as ShelfRecord[] : null
}

export function fetchGoodsPage(hjId: string, pageNo: number): Promise<ResponseRecord<Paged<GoodsRecord>>> {
  return http8.get<Paged<GoodsRecord>>('/zhshj/jfscspgl/page', { params: { pageNo, pageSize: GOODS_PAGE_SIZE, hjId } })
}

/** The goods page asked by `id`, whose first record is the item. */
export function fetchGoods(id: string): Promise<ResponseRecord<Paged<GoodsRecord>>> {
  return http8.get<Paged<GoodsRecord>>('/zhshj/jfscspgl/page', { params: { id } })
}

/** The item of a goods answer: the first of its records, or null. */
export function goodsOf(result: Paged<GoodsRecord> | undefined): GoodsRecord | null {
  return detailRecord<GoodsRecord>(result?.records)
}

/** The `message` of an answer body, fulfilled or rejected; empty when there is none. */
export function answerMessage(record: unknown): string {
  const body: unknown = isRecord(record) ? record.data : undefined
  return isRecord(body) && typeof body.message === 'string' ? body.message : ''
}

export function addExchange(body: ExchangeRequest): Promise<ResponseRecord<ExchangeResult>> {
  return http8.post<ExchangeResult>('/zhshj/jfscdhjl/add', body)
}

export function fetchExchangePage(pageNo: number): Promise<ResponseRecord<Paged<ExchangeRecord>>> {
  return http8.get<Paged<ExchangeRecord>>('/zhshj/jfscdhjl/page/grdhlj', { params: { pageNo, pageSize: RECORD_PAGE_SIZE } })
}

export function fetchReturnPage(pageNo: number): Promise<ResponseRecord<Paged<ReturnRecord>>> {
  return http8.get<Paged<ReturnRecord>>('/zhshj/jfscthgl/page', { params: { pageNo, pageSize: RECORD_PAGE_SIZE } })
}

/** Asks to return the goods of one exchange. */
export function addReturn(dhjlId: string): Promise<ResponseRecord<unknown>> {
  return http8.post<unknown>('/zhshj/jfscthgl/add', { dhjlId })
}

/** One page of a points account's changes, newest first. */
export function fetchPointsRecordPage(xtjfglId: string | undefined, pageNo: number): Promise<ResponseRecord<Paged<PointsRecord>>> {
  return http.get<Paged<PointsRecord>>('/zhshj/xtjfgllsjl/page', {
    params: { pageNo, pageSize: POINTS_RECORD_PAGE_SIZE, xtjfglId, column: 'createTime', order: 'desc' },
  })
}
