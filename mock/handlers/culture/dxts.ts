/*
 * Takes in a complaint by POST, checks its text and appends it to the shared sentComplaints array.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { REFUSED_CONTENT, sentComplaints } from '../../data/dxts/records'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl7)

async function body(request: Request): Promise<Record<string, unknown>> {
  const data: unknown = await request.json().catch(() => ({}))
  // Null, arrays and bare values become an empty object, so the handler can read fields without
  // further checks, and such a body ends in the refusal for empty content.
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

/** The discipline complaints: kept as sent; content with the marked text is refused. */
export const dxtsHandlers = [
  api.post('/zhshj/dxts/add', async ({ request }) => {
    const complaint = await body(request)
    const content = typeof complaint.jbContent === 'string' ? complaint.jbContent : ''
    if (content.trim() === '')
      return fail('举报内容不能为空')
    if (content.includes(REFUSED_CONTENT))
      return fail('提交失败，系统繁忙，请稍后再试')
    // The whole body is kept, untrimmed and with its other fields, not just jbContent.
    sentComplaints.push(complaint)
    return ok(null, '添加成功！')
  }),
]
