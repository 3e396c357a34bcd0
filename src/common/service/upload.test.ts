/*
 * Runs uploads against the mock backend and checks the envelope they give, the single rejection
 * value for failures, the token header and the hiding of the loading indicator. Handlers set
 * inside a test replace the fixture's normal answer, so they must be in place before the upload
 * starts.
 */
import { failWith, noAnswer } from '@mock/testing'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ACCESS_TOKEN, config } from '@/common/config'
import { tip } from '@/common/tip'
import { storage } from '@/platform'
import { markedFile } from '@/test/uploads'
import { startUpload, UPLOAD_FAILED, uploadFile } from './upload'

function picture(name = 'photo.jpg'): File {
  return new File([new Uint8Array([0xFF, 0xD8, 0xFF, 1, 2, 3])], name, { type: 'image/jpeg' })
}

describe('uploads', () => {
  // A token stored by one test would otherwise be sent by the uploads of the next.
  afterEach(() => storage.clear())

  it('answers the stored file\'s address as `message`, where the fixture serves the file', async () => {
    const answer = await startUpload(picture()).done
    expect(answer.success).toBe(true)
    expect(answer.message).toMatch(/^https?:\/\/.+\.jpg$/)
    expect(answer.message).not.toContain('photo')
    const served = await fetch(answer.message)
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xFF, 0xD8, 0xFF, 1, 2, 3]))
  })

  // Each row holds a function, so its handler is set up when the test runs, not while the table is
  // built. The status 500 row says `success: true` to show that a good body cannot rescue a
  // refused status.
  it.each([
    ['success false', () => failWith('post', config.staticDomainURL, { status: 200, body: { success: false, message: '文件过大', code: 500 } })],
    ['a body that is not an envelope', () => failWith('post', config.staticDomainURL, { status: 200, body: ['x'] })],
    ['status 500', () => failWith('post', config.staticDomainURL, { status: 500, body: { success: true, message: 'x' } })],
    ['no answer', () => noAnswer('post', config.staticDomainURL)],
  ])('rejects with "上传失败" on %s', async (_, arrange) => {
    arrange()
    await expect(startUpload(picture()).done).rejects.toBe(UPLOAD_FAILED)
  })

  it('a file the fixture refuses fails alone', async () => {
    await expect(startUpload(markedFile('fail-1.jpg')).done).rejects.toBe(UPLOAD_FAILED)
    await expect(startUpload(picture('ok.jpg')).done).resolves.toMatchObject({ success: true })
  })

  it('sends the stored token, else the fallback only when asked', async () => {
    const seen: (string | null)[] = []
    const { server } = await import('@mock/node')
    const { http, HttpResponse } = await import('msw')
    server.use(http.post(config.staticDomainURL, ({ request }) => {
      seen.push(request.headers.get('X-Access-Token'))
      seen.push(request.headers.get('appkey'))
      // `code` is 0 here and the upload still succeeds, because only the status and `success`
      // decide.
      return HttpResponse.json({ success: true, message: 'https://x/a.jpg', code: 0 })
    }))
    await startUpload(picture()).done
    await startUpload(picture(), { fallbackToken: false }).done
    storage.set(ACCESS_TOKEN, 'stored-token')
    await startUpload(picture(), { fallbackToken: false }).done
    // Two entries per upload, the token and then `appkey`, where null means the header was not
    // sent. With nothing stored, the default sends `config.token` and `fallbackToken: false` sends
    // an empty token; a stored token is sent even with the fallback off.
    expect(seen).toEqual([config.token, null, '', null, 'stored-token', null])
  })

  it('uploadFile hides the loading indicator either way', async () => {
    const loaded = vi.spyOn(tip, 'loaded')
    await uploadFile(picture())
    await expect(uploadFile(markedFile('fail.jpg'))).rejects.toBe(UPLOAD_FAILED)
    // One call from the fulfilled upload and one from the rejected one.
    expect(loaded).toHaveBeenCalledTimes(2)
  })
})
