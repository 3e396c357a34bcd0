// What the culture and circle backends answer, read the same way by every module of the area.
import type { Paged, ResponseRecord } from '@/common/service'

/** Whether the backend carried the call out; a failed status or no answer is no. */
export async function succeeded(call: Promise<ResponseRecord>): Promise<boolean> {
  try {
    return (await call).data?.success === true
  }
  catch {
    return false
  }
}

/** The record of a detail asked through a list path: the first of its page, or null. */
export function firstOfPage<T>(result: Paged<T> | undefined): T | null {
  const first: unknown = Array.isArray(result?.records) ? result.records[0] : null
  return first !== null && typeof first === 'object' ? first as T : null
}
