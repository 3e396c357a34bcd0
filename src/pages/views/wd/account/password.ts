/*
 * Holds the password page's texts and builds its ordered checks, each pairing a test with the tip
 * for its failure.
 */
import type { PasswordForm } from './types'
import type { SubmitCheck } from '@/common/composables/use-submit'

export const PASSWORD_TEXTS = {
  different: '两次密码不一致',
  length: '密码长度6-8位',
  saved: '修改成功',
} as const

/** The password page's checks, in their order: equality before length. */
export function passwordChecks(form: PasswordForm): SubmitCheck[] {
  // The closures read `form` when called, so later edits count.
  return [
    { valid: () => form.password === form.password2, tip: PASSWORD_TEXTS.different },
    { valid: () => form.password.length >= 6 && form.password.length <= 8, tip: PASSWORD_TEXTS.length },
  ]
}
