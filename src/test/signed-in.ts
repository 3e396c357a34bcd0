/** For page tests of signed-in screens: a resident stored as the app stores one, and fresh fixture accounts. */
import type { WxInfo } from '@/types/user'
import { issueToken } from '@mock/auth'
import { resetLedger } from '@mock/data/jfsc/ledger'
import { createPinia, setActivePinia } from 'pinia'
import { onTestFinished } from 'vitest'

/** A resident signed in within the app, stored as the app stores one; returns the store's plugin. */
export function signIn(wxInfo: WxInfo = { loginFlag: '02', phone: '13800001234', wechatName: '李秀兰', idNumber: '110101199003071234', sysOrgCode: '001002003' }) {
  localStorage.setItem('Access-Token', JSON.stringify(issueToken(`resident-${Math.random()}`)))
  localStorage.setItem('lifeData', JSON.stringify({ wxInfo, userInfo: wxInfo, openId: 'oX12ab', userPhone: wxInfo.phone ?? '' }))
  const pinia = createPinia()
  setActivePinia(pinia)
  onTestFinished(resetLedger)
  return pinia
}
