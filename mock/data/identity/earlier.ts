import type { EarlierVerificationRecord } from '@/pages/views/wd/types'

/**
 * Verifications the residents made on other platforms of the county, by phone: what the
 * earlier-verification page offers for confirmation.
 */
export const earlierVerifications: Record<string, EarlierVerificationRecord> = {
  15803210987: { name: '赵秀英', idNumber: '510723196011120033', sysOrgCode: 'A01A02A02', address: '岚沣县清溪镇石桥村三组18号' },
  13700001111: { name: '陈志强', idNumber: '510723198509216314', sysOrgCode: 'A01A04A03', address: '岚沣县柳河镇河口村' },
  // A record the other platform kept without its identity number: counts as none.
  13600002222: { name: '孙梅', idNumber: '', sysOrgCode: 'A01A03A01', address: '' },
}

/** Messages of the verification, as the platform service words them. */
export const VERIFY_MESSAGES = {
  idNumber: '身份证号码校验失败，请核对后重新提交',
  name: '姓名不能为空',
  village: '请选择所属村庄',
  noResident: '未找到用户信息，请重新登录',
} as const
