/** What the public appeal and the snapshot report share, and their texts as data. */
import type { GridWorkForm, ReportRegionRecord } from '@/pages/component/sjgl'
import type { WxInfo } from '@/types/user'
import { isRecord } from '@/common/records'

export interface AppealKind {
  backText: string
  intro: string
  nameLabel: string
  namePlaceholder: string
  phoneLabel: string
  phonePlaceholder: string
  descHeading: string
  pictureHint: string
  tabs: readonly [form: string, list: string]
  /** Sent with the record and with every page of the own list. */
  eventType: '03' | '01'
  /** Where the form takes the resident's own data from at load. */
  prefillFrom: 'verification' | 'record'
  banner: string
}

export const QZSQ: AppealKind = {
  backText: '群众诉求',
  intro: '您有困难，我们来帮，这里是为您排忧解难的线上窗口。如果您或家庭遇到了个人无法解决的生活困难、紧急情况或需要特定帮助，请在此详细说明。我们会保护您的隐私，并尽快联系相关职能部门或社区工作人员为您提供帮助。',
  nameLabel: '诉求人姓名',
  namePlaceholder: '请填写实际诉求人姓名',
  phoneLabel: '诉求人电话',
  phonePlaceholder: '请填写实际诉求人电话',
  descHeading: '诉求描述',
  pictureHint: '(最多9张,您可以上传图片帮助有关部门了解具体情况)',
  tabs: ['诉求上报', '我的诉求'],
  eventType: '03',
  prefillFrom: 'verification',
  banner: 'static/sjgl/qzsq-banner.svg',
}

export const SSP: AppealKind = {
  backText: '随手拍',
  intro: '人人参与，共建美好家园，欢迎您成为“岚沣眼睛”。如果您发现身边存在公共设施损坏、环境卫生、安全隐患等需要治理的问题（如：路灯不亮、路面坑洼、垃圾堆积、井盖缺失等），请拍照上报。我们将精准派发给责任部门，推动问题解决。',
  nameLabel: '上报人姓名',
  namePlaceholder: '请填写实际上报人姓名',
  phoneLabel: '上报人电话',
  phonePlaceholder: '请填写实际上报人电话',
  descHeading: '问题描述',
  pictureHint: '(最多9张,请尽量提供清晰的图片和准确位置)',
  tabs: ['问题上报', '我的上报'],
  eventType: '01',
  prefillFrom: 'record',
  banner: 'static/sjgl/ssp-banner.svg',
}

/** Filling modes: the tab's value sent as `tbfl`. */
export const FILLING_MODES = [
  { label: '本人填报', tbfl: '1' },
  { label: '代他人填报', tbfl: '2' },
] as const

export interface RegionOption {
  label: string
  value: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** The region code (the town), name and phone the form starts with. */
export function prefill(kind: AppealKind, wxInfo: WxInfo): Pick<GridWorkForm, 'sysOrgCode' | 'sqrxm' | 'sqrdh'> {
  const source: unknown = kind.prefillFrom === 'verification' ? wxInfo.sysDetectAuth : wxInfo
  if (!isRecord(source))
    return { sysOrgCode: '', sqrxm: '', sqrdh: '' }
  return { sysOrgCode: text(source.sysOrgCode).slice(0, 6), sqrxm: text(source.name), sqrdh: text(source.phone) }
}

/** The reporting-region list as picker options, in the backend's order. */
export function regionOptions(result: unknown): RegionOption[] {
  if (!Array.isArray(result))
    return []
  return result.filter(isRecord).map((entry: ReportRegionRecord) => ({ label: text(entry.departName), value: text(entry.orgCode) }))
}

/** The name of the first option that is the code's town; empty when none is. */
export function regionName(options: readonly RegionOption[], code: string): string {
  if (code === '')
    return ''
  return options.find(option => option.value === code.slice(0, 6))?.label ?? ''
}

/** 提交 is enabled once description, name and phone hold anything (spaces count). */
export function canSubmit(form: Pick<GridWorkForm, 'remark' | 'sqrxm' | 'sqrdh'>): boolean {
  return form.remark !== '' && form.sqrxm !== '' && form.sqrdh !== ''
}

/** A new record, every field in the order the backend takes them. */
export function emptyForm(eventType: string): GridWorkForm {
  return { remark: '', openId: '', fj: '', wechartYy: '', actice: 'sbapp', eventType, sjly: '06', sqrxm: '', sqrdh: '', tbfl: '1', sysOrgCode: '' }
}
