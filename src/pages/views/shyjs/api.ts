/** After-death affairs on the civil-affairs service (`$http4`). */
import type { AfterDeathInstitutionRecord, AfterDeathPolicyRecord } from './types'
import type { ResponseRecord } from '@/common/service'
import type { DevicePosition } from '@/pages/component/place'
import { detailRecord, http4, resultOf } from '@/common/service'

export type * from './types'

export function fetchInstitutions(position: DevicePosition): Promise<ResponseRecord<AfterDeathInstitutionRecord[]>> {
  return http4.get<AfterDeathInstitutionRecord[]>('/zove/shyjsfwjg/list/app', { params: { dqJd: position.longitude, dqWd: position.latitude } })
}

export function fetchPolicies(): Promise<ResponseRecord<AfterDeathPolicyRecord[]>> {
  return http4.get<AfterDeathPolicyRecord[]>('/zove/shyjszcybl/list/app')
}

/** The institution itself, not an array. */
export function fetchInstitution(id: string, position: DevicePosition): Promise<ResponseRecord<AfterDeathInstitutionRecord>> {
  return http4.get<AfterDeathInstitutionRecord>('/zove/shyjsfwjg/query/by/id', { params: { id, dqWd: position.latitude, dqJd: position.longitude } })
}

export function fetchPolicy(id: string): Promise<ResponseRecord<AfterDeathPolicyRecord>> {
  return http4.get<AfterDeathPolicyRecord>('/zove/shyjszcybl/query/by/id', { params: { id } })
}

/** The list of a good answer; empty for a refused, failed or malformed one. */
async function listOf<T>(ask: Promise<ResponseRecord<T[]>>): Promise<T[]> {
  try {
    const result = resultOf(await ask)
    return Array.isArray(result) ? result : []
  }
  catch {
    return []
  }
}

/** The record of a good answer; null otherwise (the request layer has shown a failure). */
async function recordOf<T extends object>(ask: Promise<ResponseRecord<T>>): Promise<T | null> {
  try {
    return detailRecord<T>(resultOf(await ask))
  }
  catch {
    return null
  }
}

export const loadInstitutions = (position: DevicePosition): Promise<AfterDeathInstitutionRecord[]> => listOf(fetchInstitutions(position))
export const loadPolicies = (): Promise<AfterDeathPolicyRecord[]> => listOf(fetchPolicies())
export const loadInstitution = (id: string, position: DevicePosition): Promise<AfterDeathInstitutionRecord | null> => recordOf(fetchInstitution(id, position))
export const loadPolicy = (id: string): Promise<AfterDeathPolicyRecord | null> => recordOf(fetchPolicy(id))
