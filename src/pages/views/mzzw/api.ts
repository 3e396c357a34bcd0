/** Help and complaint requests: filed and listed on the civil-affairs service, rated on the platform. */
import type { HelpRatingRecord, HelpRequestForm, HelpRequestQuery, HelpRequestRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { http, http4 } from '@/common/service'

export type * from './types'

export type HelpRequestPage = ResponseRecord<Paged<HelpRequestRecord>>

export function addHelpRequest(form: HelpRequestForm): Promise<ResponseRecord<unknown>> {
  return http4.post('zhshj/shjzts/add/app', form)
}

/** A page of the resident's own requests; the server tells whose by the token. */
export function fetchHelpRequestPage(query: HelpRequestQuery): Promise<HelpRequestPage> {
  return http4.get<Paged<HelpRequestRecord>>('zhshj/shjzts/page/app', { params: { ...query } })
}

/** The server checks the owner and the stage before it takes a rating. */
export function rateHelpRequest(rating: HelpRatingRecord): Promise<ResponseRecord<unknown>> {
  return http.put('zhshj/shjzts/mydpj', rating)
}
