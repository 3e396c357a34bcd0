/** The grid work orders of the platform service (`$http`, /zhshj/wghgridwork). */
import type { FlowRecord, GridWorkForm, GridWorkQuery, GridWorkRating, GridWorkRecord, GridWorkReport, ReportRegionRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http } from '@/common/service'

export type * from './types'

/** An answer of the own list. */
export type GridWorkPage = ResponseRecord<Paged<GridWorkRecord>>

/** The regions a matter can be reported in. */
export function fetchReportRegions(): Promise<ResponseRecord<ReportRegionRecord[]>> {
  return http.get<ReportRegionRecord[]>('zhshj/wghgridwork/query/sspszqy')
}

/** Files a record: the appeal and snapshot forms, and the supervision reports. */
export function addGridWork(record: GridWorkForm | GridWorkReport): Promise<ResponseRecord<unknown>> {
  return http.post('zhshj/wghgridwork/add/ydd', record)
}

/** A page of the resident's own records; filters left undefined are not sent. */
export function fetchGridWorkPage(query: GridWorkQuery): Promise<GridWorkPage> {
  return http.get<Paged<GridWorkRecord>>('zhshj/wghgridwork/gzh/page', { params: { ...query } })
}

/** The handling flow of a record: `result` is an array whose first element holds the steps. */
export function fetchGridWorkFlow(flowId: string): Promise<ResponseRecord<FlowRecord[]>> {
  return http.get<FlowRecord[]>('zhshj/wghgridwork/query/by/flowdate/List/for/wgzf', { params: { flowId } })
}

/** Rates a handled record through the generic edit endpoint. */
export function rateGridWork(rating: GridWorkRating): Promise<ResponseRecord<unknown>> {
  return http.put('zhshj/wghgridwork/edit', rating)
}
