import type { FormKind } from './api'
/**
 * The six procuratorate forms, each told by its field table: sections of rows in screen order,
 * and the record in body order. One component draws and sends every one of them.
 */
import { isRecord } from '@/common/records'

export type { FormKind }

/** beside: a one-line box right of the label; below: full width under it; content: the matter's box. */
export type FieldBox = 'beside' | 'below' | 'content' | 'fixed' | 'select' | 'upload'

export interface FormField {
  label: string
  field: string
  box: FieldBox
  placeholder?: string
  required?: boolean
  /** An identity number: tested by its format when required or filled, else this toast. */
  idTip?: string
  /** Smaller grey words beside the label. */
  note?: string
}

export interface FormSection {
  title?: string
  fields: FormField[]
}

export type FormRecord = Record<string, string | number>

export interface FormSpec {
  kind: FormKind
  /** The page's bar text; absent on the tab cards, which sit inside a page. */
  title?: string
  sections: FormSection[]
  /** A fresh record in body order: typed fields empty, fixed fields at their values. */
  blank: () => FormRecord
}

export const PROCURATORATE = '岚沣县人民检察院'
const SOURCE = 2
const ID_TIP = '请输入正确身份证号'
const CONTENT = '请输入事项内容...'
const PICTURE_NOTE = '(最多9张,请尽量提供清晰的图片和准确位置)'

export const FORM_TEXTS = {
  refused: '提交失败，请稍后重试',
  rejected: '网络异常，请稍后重试',
} as const

/** 18 characters: 17 digits and a digit or "X"/"x". The format only, no check digit or date. */
export function isIdFormat(text: string): boolean {
  return /^\d{17}[\dX]$/i.test(text)
}

/** The backend's contract: `code` 200, as number or text, is success whatever `success` says. */
export function isAccepted(body: unknown): boolean {
  const code: unknown = isRecord(body) ? body.code : undefined
  return code === 200 || code === '200'
}

/** Every required field holds some text; blanks count as filled. */
export function allRequiredFilled(spec: FormSpec, record: FormRecord): boolean {
  return spec.sections.every(section => section.fields.every(f => !f.required || String(record[f.field] ?? '') !== ''))
}

/** The identity fields in screen order, each tested when required or filled. */
export function idChecks(spec: FormSpec, record: FormRecord): { valid: () => boolean, tip: string }[] {
  return spec.sections.reduce<FormSpec['sections'][number]['fields']>((fields, section) => fields.concat(section.fields), []).filter(f => f.idTip).map(f => ({
    tip: f.idTip!,
    valid: () => {
      const value = String(record[f.field] ?? '')
      return (!f.required && value === '') || isIdFormat(value)
    },
  }))
}

const fixedBox = (field = 'jsjcy', required = false): FormField => ({ label: '接收检察院', field, box: 'fixed', required })
function text(label: string, field: string, box: 'beside' | 'below', required = false, placeholder = `请输入${label}`): FormField {
  return { label, field, box, placeholder, required }
}
const nameBox = (field: string, label = '姓名或单位名称'): FormField => text(label, field, 'beside', true, '请输入姓名或单位名称')
function idBox(field: string, required = false, idTip = ID_TIP): FormField {
  return { label: '身份证号码', field, box: 'beside', placeholder: '请输入身份证号码', required, idTip }
}
const content = (field = 'sxnr'): FormField => ({ label: '事项内容', field, box: 'content', placeholder: CONTENT, required: true })
const pictures = (field: string): FormField => ({ label: '上传相关材料', field, box: 'upload', note: PICTURE_NOTE })

function complaintOrReport(kind: 'kg' | 'jb', tbnr: 0 | 1, first: string, second: string): FormSpec {
  return {
    kind,
    sections: [
      { title: first, fields: [fixedBox(), nameBox('xm'), idBox('idNumber'), text('联系方式', 'phone', 'beside', true), text('工作单位/所在地', 'gzdw', 'below')] },
      { title: second, fields: [nameBox('dwmc'), text('工作单位/所在地', 'szd', 'below', true), text('案发地区', 'afdq', 'beside')] },
      { fields: [content()] },
    ],
    blank: () => ({ tbnr, jsjcy: PROCURATORATE, xm: '', idNumber: '', phone: '', gzdw: '', dwmc: '', szd: '', afdq: '', sxnr: '', sjly: SOURCE }),
  }
}

function mailOrConsultation(kind: 'qzyj' | 'flzx', title: string): FormSpec {
  return {
    kind,
    title,
    sections: [{ fields: [fixedBox(), nameBox('xm'), text('联系方式', 'lxfs', 'beside', true), content()] }],
    blank: () => ({ xm: '', lxfs: '', jsjcy: PROCURATORATE, sxnr: '', sjly: SOURCE }),
  }
}

export const FORMS: Record<FormKind, FormSpec> = {
  kg: complaintOrReport('kg', 0, '控告人信息', '被控告人信息'),
  jb: complaintOrReport('jb', 1, '举报人信息', '被举报人信息'),
  sfjz: {
    kind: 'sfjz',
    sections: [
      { title: '申请人信息', fields: [fixedBox(), nameBox('xm'), idBox('idNumber'), text('联系方式', 'phone', 'beside', true), text('工作单位/所在地', 'gwdw', 'below')] },
      { fields: [content()] },
    ],
    blank: () => ({ jsjcy: PROCURATORATE, xm: '', idNumber: '', phone: '', gwdw: '', sxnr: '', sjly: SOURCE }),
  },
  gysq: {
    kind: 'gysq',
    title: '公益诉讼线索',
    sections: [
      { title: '提供人信息', fields: [nameBox('xm'), idBox('idNumber', true), text('联系方式', 'phone', 'beside', true), text('工作单位/所在地', 'gzdw', 'below')] },
      { title: '线索信息', fields: [fixedBox('jsjcy', true), text('违法主体姓名/单位', 'wfztxm', 'beside'), content()] },
      { fields: [pictures('xgzl')] },
    ],
    blank: () => ({ xm: '', idNumber: '', phone: '', gzdw: '', jsjcy: PROCURATORATE, wfztxm: '', sxnr: '', xgzl: '', sjly: SOURCE }),
  },
  jcgj: {
    kind: 'jcgj',
    title: '检察干警违法举报',
    sections: [
      { title: '举报人信息', fields: [nameBox('xm'), idBox('idNumber'), text('联系方式', 'phone', 'beside', true), text('工作单位/所在地', 'gzdw', 'below')] },
      { title: '被举报人信息', fields: [nameBox('dwmc'), text('工作单位/所在地', 'szd', 'beside', true), text('案发地区', 'afdq', 'beside', true)] },
      { fields: [content()] },
    ],
    // No receiving procuratorate here, and no `openId`: nothing would fill it.
    blank: () => ({ xm: '', idNumber: '', phone: '', gzdw: '', dwmc: '', szd: '', afdq: '', sxnr: '', sjly: SOURCE }),
  },
  wcnr: {
    kind: 'wcnr',
    title: '未成年人司法保护申请',
    sections: [
      {
        title: '未成年人信息',
        fields: [
          fixedBox('contentJsjcy'),
          nameBox('wcnrXm', '姓名'),
          idBox('wcnrIdNumber', false, '请输入正确的未成年人身份证号'),
          text('联系方式', 'wcnrIdLxfs', 'beside'),
          text('学校/所在地', 'wcnrAddress', 'below'),
        ],
      },
      {
        title: '申请保护人信息',
        fields: [
          nameBox('bhrXm'),
          { label: '与未成年人关系', field: 'bhrYwcnrgx', box: 'select', placeholder: '请选择', required: true },
          idBox('bhrIdNumber', true, '请输入正确的保护人身份证号'),
          text('联系方式', 'bhrLxfs', 'beside', true),
          text('工作单位/所在地', 'bhrAddress', 'below'),
        ],
      },
      { title: '申请保护基本内容', fields: [content('contentSxnr'), pictures('contentXgcl')] },
    ],
    blank: () => ({
      wcnrXm: '',
      wcnrIdNumber: '',
      wcnrIdLxfs: '',
      wcnrAddress: '',
      bhrXm: '',
      bhrYwcnrgx: '',
      bhrIdNumber: '',
      bhrLxfs: '',
      bhrAddress: '',
      contentJsjcy: PROCURATORATE,
      contentSxnr: '',
      contentXgcl: '',
      sjly: SOURCE,
    }),
  },
  qzyj: mailOrConsultation('qzyj', '群众意见信箱'),
  flzx: mailOrConsultation('flzx', '法律咨询'),
}

/** The dictionary of the guardian's relation, on the platform backend. */
export const RELATION_DICT = 'bhrYwcnrgx'
