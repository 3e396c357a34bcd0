/** The two rental forms' endpoints on the media service (`$http1`). */
import type { NewHouseOffer, NewWanted } from './types'
import type { ResponseRecord } from '@/common/service'
import { http1 } from '@/common/service'

export function addHouseOffer(body: NewHouseOffer): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/wycz/add/ydd', body)
}

export function addWanted(body: NewWanted): Promise<ResponseRecord<unknown>> {
  return http1.post('/zove/wyqz/add/ydd', body)
}
