import { config } from '@/common/config'
import { backend } from '../../auth'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl1)

interface FeedbackBody {
  nr: string
  tp: string
  lxdh: string
  lx?: string
}

/** Problem reports and settle-in messages received since the page loaded, newest last. */
export const problemReports: FeedbackBody[] = []
export const settleInMessages: FeedbackBody[] = []

const MAX_CHARS = 500
const MAX_PICTURES = 9

async function received(request: Request): Promise<FeedbackBody | string> {
  const body = await request.json().catch(() => null) as Partial<FeedbackBody> | null
  const nr = typeof body?.nr === 'string' ? body.nr : ''
  if (!nr.trim())
    return '内容不能为空'
  if (nr.length > MAX_CHARS)
    return '内容不能超过500字'
  const tp = typeof body?.tp === 'string' ? body.tp : ''
  if (tp && tp.split(',').length > MAX_PICTURES)
    return '最多上传9张图片'
  return { nr, tp, lxdh: String(body?.lxdh ?? ''), ...(typeof body?.lx === 'string' ? { lx: body.lx } : {}) }
}

/** Keeps a valid form in `inbox` and thanks with `thanks`; refuses the rest as the server does. */
function receiver(inbox: FeedbackBody[], thanks: string) {
  return async ({ request }: { request: Request }) => {
    const body = await received(request)
    if (typeof body === 'string')
      return fail(body)
    inbox.push(body)
    return ok(null, thanks)
  }
}

/** The media service's two feedback forms. */
export const feedbackHandlers = [
  api.post('/zove/wtfk/add/app', receiver(problemReports, '反馈成功')),
  api.post('/zslf/feedback/add/app', receiver(settleInMessages, '留言成功')),
]
