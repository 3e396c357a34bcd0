/** The complaint's pure rules: the subject read from a query, the empty record, completeness, the code button. */
import type { ComplaintKind, ComplaintRecord, ComplaintSubject } from './types'
import type { PageQuery } from '@/platform'
import { config } from '@/common/config'

export const NOTICE_PATH = '/pages/views/ts/tsxz'
export const FORM_PATH = '/pages/views/ts/ts-add'

/** The banner of the three complaint pages, on the static file server. */
export const COMPLAINT_BANNER = `${config.staticFolder}ts/ts-banner.png`

/** `plts_index` and `jbTitle` as the opener passed them; an absent title is empty, an absent category stays absent. */
export function readSubject(query: PageQuery): ComplaintSubject {
  const jbTitle = query.jbTitle ?? ''
  return query.plts_index === undefined ? { jbTitle } : { plts_index: query.plts_index, jbTitle }
}

/** The kind of the form's query `id`: "2" is anonymous, anything else signed. */
export function readKind(id: string | undefined): ComplaintKind {
  return id === '2' ? '2' : '1'
}

/** A new record, every field in the order the backend lists them. */
export function emptyComplaint(kind: ComplaintKind, subject: ComplaintSubject): ComplaintRecord {
  return {
    smnm: kind,
    jbrXm: '',
    jbrSfzh: '',
    jbrLxfs: '',
    jbrZzmm: '',
    jbrZj: '',
    jbrAddress: '',
    bjbrXm: '',
    bjbrDw: '',
    bjbrZw: '',
    bjbrZj: '',
    bjbrZzmm: '',
    jbTitle: subject.jbTitle,
    ...(subject.plts_index === undefined ? {} : { zjlx: subject.plts_index }),
    jbContent: '',
    image: '',
    fj: '',
    sjly: '1',
    openId: '',
  }
}

type Filled = Pick<ComplaintRecord, 'smnm' | 'jbrXm' | 'jbrSfzh' | 'jbrLxfs' | 'bjbrXm' | 'bjbrDw' | 'bjbrZw' | 'bjbrZj' | 'bjbrZzmm' | 'jbContent'>

/**
 * Whether the form is complete: the reported person's name and unit and the content, and for a
 * signed complaint the reporter's name, identity number, phone and the code; for an anonymous
 * one the post, grade and political status of the reported person.
 */
export function isComplete(record: Filled, code: string): boolean {
  const common = [record.bjbrXm, record.bjbrDw, record.jbContent]
  const own = record.smnm === '1'
    ? [record.jbrXm, record.jbrSfzh, record.jbrLxfs, code]
    : [record.bjbrZw, record.bjbrZj, record.bjbrZzmm]
  return [...common, ...own].every(value => value !== '')
}

/** The code button's text: state 1 before the first request, 2 after it. */
export function codeButtonText(state: 1 | 2, seconds: number): string {
  if (state === 1)
    return '发送验证码'
  return seconds > 0 ? `${seconds}s重新获取` : '重新获取'
}
