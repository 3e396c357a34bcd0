import { delay, http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { isKnownToken, TOKEN_EXPIRED_MESSAGE } from '../../auth'
import { readMarks } from '../../data/upload/marks'
import { envelope, fail } from '../../shared'

/** Where stored files are served from. */
export const STORED_FILE_BASE = `${config.apiUrl}sys/common/static/upload/`

const stored = new Map<string, File>()
let sequence = 0

/** The upload endpoint (its address keeps the "//sys" of the settings) and the files it stored. */
export const uploadHandlers = [
  http.post(config.staticDomainURL, async ({ request }) => {
    // The upload sends only the token, none of the other access headers.
    if (!isKnownToken(request.headers.get('X-Access-Token')))
      return HttpResponse.json(envelope(false, TOKEN_EXPIRED_MESSAGE, 500, null), { status: 500 })
    const file = (await request.formData()).get('file')
    await delay()
    if (!(file instanceof File))
      return fail('未找到上传文件')
    // A test makes one upload fail, or finish after another, by a mark inside the file.
    const marks = readMarks(new TextDecoder('latin1').decode(await file.arrayBuffer()))
    if (marks.wait)
      await delay(marks.wait)
    if (marks.fail)
      return fail('文件上传失败')
    sequence += 1
    const name = `${Date.now()}${String(sequence).padStart(3, '0')}_${file.name.replace(/[^\w.\u4E00-\u9FFF-]/g, '_')}`
    stored.set(name, file)
    return HttpResponse.json(envelope(true, `${STORED_FILE_BASE}${encodeURIComponent(name)}`, 0, null))
  }),
  http.get(`${STORED_FILE_BASE}:name`, ({ params }) => {
    const file = stored.get(decodeURIComponent(String(params.name)))
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type || 'application/octet-stream' } }) : new HttpResponse(null, { status: 404 })
  }),
]
