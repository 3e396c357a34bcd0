import type { InjectionKey, Ref } from 'vue'
import type { ApiEnvelope, ResponseRecord } from '@/common/service/types'
import { getCurrentInstance, getCurrentScope, onScopeDispose, provide, readonly, ref } from 'vue'
import { successUrl } from '@/common/paths'
import { resultOf } from '@/common/service/detail'
import { tip, TOAST_DELAY } from '@/common/tip'
import { redirectPage } from '@/platform'

/** One check of a form: when `valid()` is false, `tip` is shown and nothing is sent. */
export interface SubmitCheck {
  valid: () => boolean
  /** Empty: the submit stops without a message. */
  tip: string
}

/** What the result page shows: `msg` (default "提交成功"), `desc`, and `delta` pages to go back. */
export interface ResultPage {
  msg?: string
  desc?: string
  delta?: number
}

export interface SubmitOptions<T> {
  /** Run in order; the first that fails shows its tip and stops the submit. */
  checks?: SubmitCheck[]
  /** Sends the form. Reads the form's values when called, so it sends what was typed last. */
  send: () => Promise<ResponseRecord<T>>
  /**
   * After an answer with `success` true: the result page (by redirect, replacing the form),
   * or the page's own step, given the answer's `result`. Default: the result page as it is.
   */
  success?: ResultPage | ((result: T | undefined, record: ResponseRecord<T>) => void | Promise<void>)
  /** Shown when the request fails without a body: no answer, or a bare failed status (the rest have the request layer's tip). */
  failureText?: string
  /** How `failureText` shows: a plain toast (default) or the error toast with its picture. */
  failureStyle?: 'toast' | 'error'
  /** Text of the loading indicator; default "加载中". */
  loadingText?: string
  /** Whether an answer counts as success; default: its `success` is true. */
  accepted?: (body: ApiEnvelope<T> | undefined) => boolean
  /** Shown when an answer came but does not count as success. */
  refusedText?: string
  /** Shown after every rejected request (another status or no answer), after the request layer's own tip. */
  rejectedText?: string
  /** Show the loading indicator while the request is out; default true. Waiting for uploads always shows it. */
  indicator?: boolean
}

export interface Submit {
  /** Runs the submit; true when the answer was accepted (default: had `success`). A call while one is out does nothing. */
  submit: () => Promise<boolean>
  /** True from the tap until the outcome is shown; bind the control's `disabled`/`loading` to it. */
  submitting: Readonly<Ref<boolean>>
  /** Work the submit waits for before it checks and sends (an upload still running). */
  addPending: (work: Promise<unknown>) => void
}

/** How a field inside a form (an upload) hands the form's submit its running work. */
export const PENDING_WORK: InjectionKey<(work: Promise<unknown>) => void> = Symbol('pending-work')

/**
 * The one submit path of every form: pending work is awaited (with the loading indicator), the
 * checks run in order, the loading indicator shows while the request is out, and an answer with
 * `success` true leads to the success step. A failed answer or no answer leaves the form as
 * typed. The indicator closes on every outcome, and a second tap while one submit is out, or
 * before its outcome's toast is up, sends nothing. Inside a component it also provides
 * `PENDING_WORK` to the fields below it.
 */
export function useSubmit<T = unknown>(options: SubmitOptions<T>): Submit {
  const submitting = ref(false)
  const pending = new Set<Promise<unknown>>()
  let release: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope())
    onScopeDispose(() => clearTimeout(release))

  function addPending(work: Promise<unknown>): void {
    pending.add(work)
    const drop = () => pending.delete(work)
    work.then(drop, drop)
  }

  if (getCurrentInstance())
    provide(PENDING_WORK, addPending)

  async function settlePending(): Promise<void> {
    // Work added while waiting (a file chosen during the upload) is waited for too.
    while (pending.size > 0)
      await Promise.allSettled([...pending])
  }

  async function send(): Promise<ResponseRecord<T> | undefined> {
    try {
      return await options.send()
    }
    catch (rejected) {
      // A failed body has had its tip from the request layer; no answer or a bare status has none.
      const body = (rejected as Partial<ResponseRecord<T>> | undefined)?.data
      if (options.rejectedText) {
        tip.toast(options.rejectedText)
      }
      else if (body === undefined && options.failureText) {
        if (options.failureStyle === 'error')
          tip.error(options.failureText)
        else
          tip.toast(options.failureText)
      }
      return undefined
    }
  }

  async function succeed(record: ResponseRecord<T>): Promise<boolean> {
    const step = options.success ?? {}
    if (typeof step === 'function') {
      await step(resultOf(record), record)
      return false
    }
    // The form is replaced: stay inactive so no tap reaches it before it goes.
    const left = await redirectPage(successUrl(step))
    return left
  }

  async function submit(): Promise<boolean> {
    if (submitting.value)
      return false
    submitting.value = true
    let stayInactive = false
    let sent = false
    try {
      if (pending.size > 0) {
        tip.loading(options.loadingText)
        await settlePending()
      }
      const failed = options.checks?.find(check => !check.valid())
      if (failed) {
        tip.loaded()
        if (failed.tip)
          tip.toast(failed.tip)
        return false
      }
      if (options.indicator ?? true)
        tip.loading(options.loadingText)
      sent = true
      const record = await send()
      tip.loaded()
      if (!record)
        return false
      const accepted = options.accepted ? options.accepted(record.data) : record.data?.success === true
      if (!accepted) {
        // A body with `success` false has had its message from the request layer, which stands.
        const tipped = record.data?.success === false && !!record.data.message
        if (options.refusedText && !tipped)
          tip.toast(options.refusedText)
        return false
      }
      stayInactive = await succeed(record)
      return true
    }
    finally {
      tip.loaded()
      // A fast answer must not free the control before its toast is up: a quick second tap
      // would send again (or send the text the first send just cleared).
      if (sent && !stayInactive)
        release = setTimeout(() => (submitting.value = false), TOAST_DELAY)
      else if (!stayInactive)
        submitting.value = false
    }
  }

  return { submit, submitting: readonly(submitting), addPending }
}
