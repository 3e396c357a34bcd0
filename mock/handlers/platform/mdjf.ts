/*
 * Takes mediation applications and appends each accepted one to the shared sentMediations list, in
 * order of arrival. The token and the title are checked first, so a refused request leaves the
 * list unchanged.
 */
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { REFUSED_TITLE, sentMediations } from '../../data/mdjf/records'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)

async function body(request: Request): Promise<Record<string, unknown>> {
  const data: unknown = await request.json().catch(() => ({}))
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? data as Record<string, unknown> : {}
}

/** The mediation applications: kept as sent; a case title with the marked text is refused. */
export const mdjfHandlers = [
  api.post('/zhshj/mdjfsjgl/gzhsb', async ({ request }) => {
    if (tokenSubject(request.headers.get('X-Access-Token')) === null)
      return fail('请先登录')
    const application = await body(request)
    // A title that is missing or not a string skips this test, and the application is kept.
    if (typeof application.anbt === 'string' && application.anbt.includes(REFUSED_TITLE))
      return fail('提交失败，系统繁忙，请稍后再试')
    sentMediations.push(application)
    return ok(null, '添加成功！')
  }),

]
