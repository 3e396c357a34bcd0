import { delay, http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { isKnownToken, TOKEN_EXPIRED_MESSAGE } from '../../auth'
import { envelope, fail } from '../../shared'

/** Where stored files are served from. */
export const STORED_FILE_BASE = `${config.apiUrl}sys/common/static/upload/`
/** A file whose name starts with this is refused, so a test can make one upload fail. */
export const FAILING_FILE_PREFIX = 'fail'
/** A file named "wait<ms>-…" takes that long, so a test can have uploads finish out of order. */
const WAIT_PREFIX = /^wait(\d{1,5})-/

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
    const wait = WAIT_PREFIX.exec(file.name)
    if (wait)
      await delay(Number(wait[1]))
    if (file.name.startsWith(FAILING_FILE_PREFIX))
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
