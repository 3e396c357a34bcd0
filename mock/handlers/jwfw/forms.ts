import { config } from '@/common/config'
import { backend } from '../../auth'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrlJWFW)

const PROCURATORATE = '岚沣县人民检察院'

/** The fields each add path takes, in body order; all texts but `sjly` 2 and the kind `tbnr`. */
export const FORM_FIELDS: Record<string, string[]> = {
  '/jcfwzx/xffwkg/add': ['tbnr', 'jsjcy', 'xm', 'idNumber', 'phone', 'gzdw', 'dwmc', 'szd', 'afdq', 'sxnr', 'sjly'],
  '/jcfwzx/xffwsfjz/add': ['jsjcy', 'xm', 'idNumber', 'phone', 'gwdw', 'sxnr', 'sjly'],
  '/jcfwzx/xffwxstgrxx/add': ['xm', 'idNumber', 'phone', 'gzdw', 'jsjcy', 'wfztxm', 'sxnr', 'xgzl', 'sjly'],
  '/jcfwzx/xffwjbrjbqk/add': ['xm', 'idNumber', 'phone', 'gzdw', 'dwmc', 'szd', 'afdq', 'sxnr', 'sjly'],
  '/jcfwzx/xffwwcnrsfbhzq/add': ['wcnrXm', 'wcnrIdNumber', 'wcnrIdLxfs', 'wcnrAddress', 'bhrXm', 'bhrYwcnrgx', 'bhrIdNumber', 'bhrLxfs', 'bhrAddress', 'contentJsjcy', 'contentSxnr', 'contentXgcl', 'sjly'],
  '/jcfwzx/jdfwqzyjx/add': ['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly'],
  '/jcfwzx/zxfwflzx/add': ['xm', 'lxfs', 'jsjcy', 'sxnr', 'sjly'],
}

/** Why the backend would refuse a body; null when it takes it. */
function fault(path: string, body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return '参数格式错误'
  const fields = FORM_FIELDS[path]!
  const record = body as Record<string, unknown>
  const extra = Object.keys(record).filter(key => !fields.includes(key))
  if (extra.length > 0)
    return `未知字段：${extra.join('、')}`
  for (const key of fields) {
    const value = record[key]
    if (key === 'sjly' ? value !== 2 : key === 'tbnr' ? value !== 0 && value !== 1 : typeof value !== 'string')
      return `字段格式错误：${key}`
  }
  const court = record.jsjcy ?? record.contentJsjcy
  if (court !== undefined && court !== PROCURATORATE)
    return '接收检察院错误'
  return null
}

/** The procuratorate's six add paths: a body of exactly its fields is taken with `code` 200. */
export const formHandlers = Object.keys(FORM_FIELDS).map(path => api.post(path, async ({ request }) => {
  const body: unknown = await request.json().catch(() => null)
  const why = fault(path, body)
  return why ? fail(why) : ok(null, '添加成功！')
}))
