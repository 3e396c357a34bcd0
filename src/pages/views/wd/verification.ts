import type { SubmitOptions } from '@/common/composables/use-submit'
import { useSubmit } from '@/common/composables/use-submit'
import { buildPageUrl, parsePageUrl, redirectPage, relaunch } from '@/platform'
import { continueToNextPath, MY_TAB, nextPathUrl, readNextPath, SUCCESS_PATH } from '@/router'

const DL_ERROR = '/pages/views/wd/dl-error'

/** The earlier-verification page, which a continuation record names when nothing follows it. */
export const DL_PATH = '/pages/views/wd/dl'

/** The page a stored continuation record leads to; null when none is stored or it names no page. */
function storedTarget(): string | null {
  const record = readNextPath()
  const url = record ? nextPathUrl(record) : null
  return url ? parsePageUrl(url).path : null
}

/**
 * After a successful verification: the my tab (or nothing usable stored) relaunches the app
 * there, closing the pages under the form; any other target replaces the form, with each query
 * parameter once, and passes the real-name guard again.
 */
export function continueAfterVerification(): Promise<boolean> {
  const target = storedTarget()
  if (!target || target === MY_TAB)
    return relaunch(MY_TAB)
  return continueToNextPath('redirect')
}

/** The earlier-verification page: a record naming the page itself ends on the result page. */
export function continueAfterEarlierVerification(): Promise<boolean> {
  if (storedTarget() === DL_PATH)
    return redirectPage(SUCCESS_PATH)
  return continueAfterVerification()
}

/** A refused verification: the failure page replaces the form, explaining with the refusal's message. */
function showRefusal(message: string): Promise<boolean> {
  return redirectPage(buildPageUrl(DL_ERROR, { desc: message }))
}

/** The message of a refused answer; null for an answer with `success` or none at all. */
function refusalOf(record: { data?: { success?: boolean, message?: string } }): string | null {
  return record.data && record.data.success !== true ? (record.data.message ?? '') : null
}

export interface VerificationOptions<T> extends Pick<SubmitOptions<T>, 'send' | 'success'> {
  /** Whether a `success` answer carries what the success step stores; one that does not counts as refused. */
  accepts?: (result: T | undefined) => boolean
}

/**
 * The submit of a verification form: inactive until `ready`, the success step on `success`,
 * and a refusal replaced by the failure page once the submit has settled (its indicator closed).
 */
export function useVerificationSubmit<T>(ready: () => boolean, options: VerificationOptions<T>) {
  let refusal: string | null = null
  const { submit, submitting } = useSubmit<T>({
    async send() {
      refusal = null
      const record = await options.send()
      refusal = refusalOf(record)
      if (refusal === null && record.data && options.accepts && !options.accepts(record.data.result)) {
        // Its message spoke of a success: the failure page says nothing of its own.
        refusal = ''
        return { ...record, data: { ...record.data, success: false } }
      }
      return record
    },
    success: options.success,
  })

  async function tap(): Promise<void> {
    if (ready() && !(await submit()) && refusal !== null)
      await showRefusal(refusal)
  }

  return { tap, submitting }
}
