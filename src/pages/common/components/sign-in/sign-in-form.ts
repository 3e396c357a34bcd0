import type { Ref } from 'vue'
import type { ResponseRecord, SignInResult } from '@/common/session'
import { useSubmit } from '@/common/composables/use-submit'
import { refusalMessage, SIGN_IN_TEXTS, signInByCode, signInResultOf, storeSignInResult } from '@/common/session'
import { tip } from '@/common/tip'

export interface SignInFormOptions {
  phone: Ref<string>
  /** The code or password, with its own empty-field text. */
  secret: Ref<string>
  secretMissing: string
  agreed: Ref<boolean>
  send: () => Promise<ResponseRecord<SignInResult>>
  /** After the result is stored. */
  done: () => void
}

/**
 * A sign-in form's submit: phone, then code or password, then the agreement box, each
 * stopping with its toast; a refusal shows the backend's message and keeps what was typed.
 */
export function useSignInForm(options: SignInFormOptions) {
  return useSubmit<SignInResult>({
    checks: [
      { valid: () => options.phone.value !== '', tip: SIGN_IN_TEXTS.phoneMissing },
      { valid: () => options.secret.value !== '', tip: options.secretMissing },
      { valid: () => options.agreed.value, tip: SIGN_IN_TEXTS.agreement },
    ],
    send: async () => {
      const answer = await options.send()
      if (!signInResultOf(answer) && refusalMessage(answer))
        tip.toast(refusalMessage(answer))
      return answer
    },
    success: (result) => {
      if (!result || typeof result !== 'object')
        return
      storeSignInResult(result, options.phone.value)
      options.done()
    },
  })
}

/** The code sign-in of the sign-in page's code card and of the sign-in card. */
export function useCodeSignIn(fields: { phone: Ref<string>, code: Ref<string>, agreed: Ref<boolean> }, done: () => void) {
  return useSignInForm({
    phone: fields.phone,
    secret: fields.code,
    secretMissing: SIGN_IN_TEXTS.codeMissing,
    agreed: fields.agreed,
    send: () => signInByCode({ phone: fields.phone.value, verificationCode: fields.code.value }),
    done,
  })
}
