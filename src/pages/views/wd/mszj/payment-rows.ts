import type { PaymentRecord } from './types'

export interface PaymentRow {
  label: string
  value: string
  /** The label above a wide value. */
  wide?: boolean
}

function shown(value: unknown): string {
  return value === undefined || value === null || value === '' ? '--' : String(value)
}

/** The payment record's rows: "--" for an empty value, but the year row is "年" alone. */
export function paymentRows(record: PaymentRecord): PaymentRow[] {
  return [
    { label: '姓名', value: shown(record.xm) },
    { label: '项目名称', value: shown(record.xmmc) },
    { label: '补助年份', value: `${record.bznf ?? ''}年` },
    { label: '补助季度', value: shown(record.bzjd_dictText) },
    { label: '补助月份', value: shown(record.bzyf_dictText) },
    { label: '发放账号', value: shown(record.ffzh) },
    { label: '发放时间', value: shown(record.ffsj) },
    { label: '发放次数', value: shown(record.ffcs) },
    { label: '发放金额（元）', value: shown(record.ffje) },
    { label: '补贴数量', value: shown(record.btsl) },
    { label: '备注', value: shown(record.bz), wide: true },
  ]
}
