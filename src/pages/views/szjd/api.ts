/** Digital supervision on its own backend: exam activities, answer sheets, the unit tree and the reports. */
import type { ExamActivityRecord, ExamResultRecord, ExamStartRecord, ExamSubmitBody, SupervisionReportRecord, UnitNodeRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http9, resultOf } from '@/common/service'

export type * from './types'

/** `hdlx` 1 daily, 2 topic; `hdzt` 2 the open activities. */
export function fetchExamActivityPage(query: { pageNo: number, hdlx: 1 | 2 }): Promise<ResponseRecord<Paged<ExamActivityRecord>>> {
  return http9.get<Paged<ExamActivityRecord>>('yqfk/kshd/page', { params: { pageNo: query.pageNo, hdzt: 2, hdlx: query.hdlx } })
}

/** Opens an answer sheet; the server should take the person from the token, not from `dtrbs`. */
export function addAnswerSheet(kshdId: string | undefined, dtrbs: string | undefined): Promise<ResponseRecord<ExamStartRecord>> {
  return http9.post('yqfk/kshddtjbxx/add/new', { kshdId, dtrbs })
}

/** The server should time the sheet itself and take one submission per `dtjbxxId`. */
export function submitAnswerSheet(body: ExamSubmitBody): Promise<ResponseRecord<ExamResultRecord>> {
  return http9.post('yqfk/kshddtjbxx/tjdt', body)
}

/** The answering units (S16); empty when the request fails. */
export async function fetchAnswerUnits(): Promise<UnitNodeRecord[]> {
  try {
    const result = resultOf(await http9.get<UnitNodeRecord[]>('sys/category/loadTreeRoot', { params: { pcode: 'S16', async: false } }))
    return Array.isArray(result) ? result : []
  }
  catch {
    return []
  }
}

/** The server should take the reporter from the token: `openId` is the client's word. */
export function addSupervisionReport(record: SupervisionReportRecord): Promise<ResponseRecord<unknown>> {
  return http9.post('szjj/msfy/add', record)
}
