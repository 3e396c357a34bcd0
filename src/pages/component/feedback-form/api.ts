/** The media service's two feedback forms (`$http1`). */
import type { ProblemReport, SettleInMessage } from './types'
import type { ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

/**
 * Resolves to the response record as it comes; its payload is typed `unknown`, so a caller must
 * narrow it before reading.
 */
export function addProblemReport(body: ProblemReport): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/wtfk/add/app', body)
}

export function addSettleInMessage(body: SettleInMessage): Promise<ResponseRecord<unknown>> {
  // `lx` is optional in the body, so a message without a kind still compiles.
  return http1.post('/zslf/feedback/add/app', body)
}
