/*
 * Checks an appeal and, if it passes, appends it to the exported `appeals` array, which tests can
 * read.
 */
import type { AppealRecord } from '@/pages/views/wd/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl1)

/** Appeals received since the page loaded, newest last. */
export const appeals: AppealRecord[] = []

const MAX_PICTURES = 3

/** The media service's account appeal. */
export const zhssHandlers = [
  api.post('/zove/zhss/add', async ({ request }) => {
    const record = await request.json().catch(() => null) as Partial<AppealRecord> | null
    const remake = typeof record?.remake === 'string' ? record.remake.trim() : ''
    // `Array.from` counts code points, so an emoji stored as two UTF-16 units counts once.
    if (Array.from(remake).length <= 10)
      return fail('申诉内容不能少于10个字')
    const picture = typeof record?.picture === 'string' ? record.picture : ''
    // Pictures are optional and come as one comma-separated text: 'a,b,c' passes, a fourth is
    // refused.
    if (picture && picture.split(',').length > MAX_PICTURES)
      return fail('最多上传3张图片')
    appeals.push({ phone: String(record?.phone ?? ''), remake, picture, createBy: String(record?.createBy ?? '') })
    return ok(null, '申诉已提交，我们将尽快处理')
  }),
]
