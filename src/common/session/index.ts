/** The session: the user record's access levels and the steps every sign-in screen shares. */
export * from './api'
export { COUNTDOWN_SECONDS, useResendCountdown } from './countdown'
export type { ResendCountdown } from './countdown'
export * from './levels'
export { forgetOtherResident, removeResidentData } from './resident-data'
export { refusalMessage, sendSignInCode, SIGN_IN_PHONE, SIGN_IN_TEXTS, SIGNED_IN_FLAG, signInResultOf, storeSignInResult } from './sign-in'
export type * from './types'
