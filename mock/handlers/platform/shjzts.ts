/*
 * Moves a resident's own request from stage 03 to 04 when a rating arrives. The checks run from
 * sign-in through record and stage to the rating itself, and only then is the list changed and
 * saved.
 */
import { HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { SILENT_RATING_ID, withTexts } from '../../data/shjzts/records'
import { requestsOf, saveRequests } from '../../data/shjzts/store'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)

/** The rating of a help or complaint request: only the resident's own, only at stage "03". */
export const shjztsHandlers = [
  api.put('/zhshj/shjzts/mydpj', async ({ request }) => {
    const mine = requestsOf(request)
    if (!mine)
      return fail('请先登录')
    const form = await request.clone().json().catch(() => ({})) as Record<string, unknown> | null
    const id = typeof form?.id === 'string' ? form.id : ''
    // Answers as a failed network request, so the client gets no response at all.
    if (id === SILENT_RATING_ID)
      return HttpResponse.error()
    const index = mine.findIndex(r => r.id === id)
    const record = mine[index]
    // An unknown id gives index -1, and reading that position yields undefined, which ends here.
    if (!record)
      return fail('未找到对应数据')
    if (record.lcjd !== '03')
      return fail('该诉求当前不可评价')
    // A numeric string such as 4 is accepted; a missing value becomes NaN and an empty one 0, and
    // both are refused.
    const stars = Number(form?.pjxj)
    if (!Number.isInteger(stars) || stars < 1 || stars > 5 || typeof form?.pjnr !== 'string' || form.pjnr.trim() === '')
      return fail('请填写评价星级和评星内容')
    // At stage 04 a second rating of the same request fails the stage check above.
    mine[index] = withTexts({ ...record, lcjd: '04' })
    saveRequests()
    return ok(null, '评价成功!')
  }),
]
