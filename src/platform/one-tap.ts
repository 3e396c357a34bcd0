/**
 * The carrier's one-tap sign-in: pre-login, its full-screen sign-in view, the view's agreement
 * box and closing it. The browser has no carrier service, so there pre-login fails at once and
 * the caller falls back to the sign-in page; the fixture implementation draws a simulated view.
 * The packaged app plugs its carrier SDK in through `useOneTapClient`.
 */

export interface OneTapPicture {
  path: string
  width?: string
  height?: string
}

export interface OneTapAgreementItem {
  title: string
  url: string
}

/** How the sign-in view is drawn when it opens. */
export interface OneTapViewOptions {
  fullScreen: boolean
  backgroundImage: string
  icon: OneTapPicture
  closeIcon: OneTapPicture
  authButton: { title: string }
  /** Absent: the view shows no agreement items (its box is still there). */
  privacyTerms?: {
    defaultCheckBoxState: boolean
    checkBoxSize: number
    privacyItems: OneTapAgreementItem[]
  }
  /** Extra icon buttons under the sign-in button. */
  buttons?: {
    iconWidth: string
    list: { iconPath: string }[]
  }
}

/** What the view hands over when the resident signs in. */
export interface OneTapAuthResult {
  access_token: string
  openid: string
}

/** The view's answer: the authorisation result, or a failure code. */
export type OneTapAnswer
  = | { ok: true, authResult: OneTapAuthResult }
    | { ok: false, code: string }

/** The resident chose another way of signing in. */
export const ONE_TAP_OTHER_WAY = '30002'
/** The resident closed the view. */
export const ONE_TAP_CLOSED = '30003'
/** No carrier service on this device. */
export const ONE_TAP_UNAVAILABLE = '30005'

export interface OneTapClient {
  /** Fulfils when this device can sign in with one tap; rejects otherwise. */
  preLogin: () => Promise<void>
  /**
   * Opens the view; fulfils with its first answer. A success leaves the view open until
   * `close`, a failure has closed it. `onButton` gets the index of a tapped extra icon button.
   */
  login: (options: OneTapViewOptions, onButton?: (index: number) => void) => Promise<OneTapAnswer>
  /** Whether the open view's agreement box is ticked (false when no view is open). */
  isAgreementChecked: () => Promise<boolean>
  close: () => void
}

/** A carrier service that never answers within this time counts as failed. */
export const ONE_TAP_TIMEOUT = 10_000

const unavailable: OneTapClient = {
  preLogin: async () => {
    throw new Error('本机不支持一键登录')
  },
  login: async () => ({ ok: false, code: ONE_TAP_UNAVAILABLE }),
  isAgreementChecked: async () => false,
  close: () => {},
}

let client: OneTapClient = unavailable

/** Puts another implementation in place (fixture start-up, the packaged app, tests). */
export function useOneTapClient(next: OneTapClient | null): void {
  client = next ?? unavailable
}

export function oneTap(): OneTapClient {
  return client
}

/** Rejects when `promise` has not settled within `ms`, so no caller waits forever. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(reject, ms, new Error(`${what}无响应`))
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (err: unknown) => {
        clearTimeout(timer)
        reject(err)
      },
    )
  })
}
