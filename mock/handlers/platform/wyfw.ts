import type { RepairRequest } from '@/pages/views/wyfw/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { regionText } from '../../data/region/tree'
import { REPAIR_TYPES } from '../../data/wyfw/repair-types'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)

/** A title holding this text is refused, so that the refusal can be walked by hand. */
export const REFUSED_TITLE = '测试失败'
const REQUIRED = ['sysOrgCode', 'sysOrgCodeName', 'szxqyq', 'fwcd', 'bxlx', 'bxlxName', 'bt', 'tp'] as const

// The first ask of the repair types fails, so that the retry on the next tap can be walked.
let typesAsked = 0
export const requests: RepairRequest[] = []

/** Back to the start: the next ask of the types fails again, no request kept (tests). */
export function resetRepairs(): void {
  typesAsked = 0
  requests.length = 0
}

/** Property repair requests: the repair types and the request itself. */
export const wyfwHandlers = [
  api.get('/sys/dict/getDictItems/zslf_wybx_bxlx', () => (typesAsked++ === 0 ? fail('字典加载失败，请稍后再试') : ok(REPAIR_TYPES))),

  api.post('/zove/zslfwyfwwybx/add/app', async ({ request }) => {
    const body = await request.clone().json().catch(() => ({})) as Record<string, unknown>
    if (REQUIRED.some(field => typeof body[field] !== 'string' || body[field] === ''))
      return fail('请填写完整的报修信息')
    if (String(body.bt).includes(REFUSED_TITLE))
      return fail('提交失败，系统繁忙，请稍后再试')
    if (regionText(String(body.sysOrgCode)) === '' || !REPAIR_TYPES.some(t => t.value === body.bxlx))
      return fail('行政区划或报修类型有误')
    if (typeof body.ms === 'string' && body.ms.length > 300)
      return fail('描述不能超过300字')
    requests.push(body as unknown as RepairRequest)
    return ok(null, '添加成功！')
  }),
]
