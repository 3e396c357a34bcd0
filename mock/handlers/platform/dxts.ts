import { config } from '@/common/config'
import { backend } from '../../auth'
import { FIXTURE_SMS_CODE } from '../../data/login/residents'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)
const PHONE = /^1[3-9]\d{9}$/

/** The code check of the complaint form. */
export const dxtsHandlers = [
  // Any number that takes codes and the sign-in's dummy code pass; the rest answer false.
  api.get('/sys/mlogin/verify/verification', ({ request }) => {
    const query = new URL(request.url).searchParams
    const phone = query.get('phone') ?? ''
    const code = query.get('verificationCode') ?? ''
    if (!PHONE.test(phone) || !FIXTURE_SMS_CODE || code !== FIXTURE_SMS_CODE)
      return fail('验证码错误，请重新输入')
    return ok(null, '验证成功')
  }, { needsToken: false }),
]
