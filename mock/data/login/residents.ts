import type { WxInfo } from '@/common/session/types'

/** A resident as the platform service keeps them: the record a sign-in answers, by phone. */
export type FixtureResident = Omit<WxInfo, 'token' | 'phone' | 'loginFlag'> & { openId: string }

export { FIXTURE_PASSWORD, FIXTURE_SMS_CODE } from './dummies'

/** Residents who already have an account; any other valid number gets a new one at sign-in. */
export const residents: FixtureResident[] = [
  {
    // The fixed number of the simulated one-tap carrier.
    openId: 'fx-oid-13800138000',
    detectAuthId: '1790210000000000001',
    name: '王丽',
    nickName: '岚沣小王',
    avatarUrl: '',
    idNumber: '',
    sysOrgCode: 'A01A02A03',
    address: '岚沣县城关镇东关村',
    wechatName: '王丽',
    sysDetectAuth: { authLevel: 'L2', phone: '13800138000', name: '', idNumber: '', sysOrgCode: '', nickName: '岚沣小王', avatarUrl: '', address: '', uniId: 'fx-uni-13800138000' },
  },
  {
    openId: 'fx-oid-13912345678',
    detectAuthId: '1790210000000000002',
    name: '李建国',
    nickName: '老李',
    avatarUrl: '',
    idNumber: '110101196507080012',
    sysOrgCode: 'A01A01A03',
    address: '岚沣县城关镇南街社区12号',
    wechatName: '李建国',
    sysDetectAuth: { authLevel: 'L3', phone: '13912345678', name: '李建国', idNumber: '110101196507080012', sysOrgCode: 'A01A01A03', nickName: '老李', avatarUrl: '', address: '岚沣县城关镇南街社区12号', uniId: 'fx-uni-13912345678' },
  },
  {
    openId: 'fx-oid-15803210987',
    detectAuthId: '',
    name: '',
    nickName: '赵大姐',
    avatarUrl: '',
    idNumber: '',
    sysOrgCode: '',
    address: '',
    wechatName: '赵秀英',
    sysDetectAuth: { authLevel: 'L2', phone: '15803210987', name: '', idNumber: '', sysOrgCode: '', nickName: '赵大姐', avatarUrl: '', address: '', uniId: 'fx-uni-15803210987' },
  },
]

/** The WeChat account the fixture WeChat signs in with, bound to 李建国. */
export const wechatAccount = { openid: 'fx-wx-openid-0001', boundPhone: '13912345678', nickName: '老李' }
