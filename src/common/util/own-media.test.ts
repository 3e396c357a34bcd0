/*
 * Checks which addresses count as the app's own. The accepted server addresses are built from
 * `config` and `appOrigin`, so they follow the configuration in use. Several refused rows look
 * like own addresses or local paths, yet a browser resolves them to another host.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { appOrigin } from '@/platform'
import { isOwnMedia, ownMediaList } from './own-media'

describe('media addresses taken from a query', () => {
  it.each([
    [`${config.staticFolder}lftc/mrfm.png`, true],
    [`${config.apiUrl}sys/common/static/upload/a.mp4`, true],
    [`${appOrigin()}/static/success.png`, true],
    ['static/success.png', true],
    ['/static/success.png', true],
    ['blob:local/1', true],
    ['https://evil.example/a.png', false],
    ['//evil.example/a.mp4', false],
    ['/\\evil.example/a.mp4', false],
    ['/\t/evil.example/a.mp4', false],
    [`https://api.lanfeng.test.evil.example/a.png`, false],
    [`${config.staticHost}@evil.example/a.png`, false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['', false],
  ])('%s is own: %s', (address, own) => {
    expect(isOwnMedia(address)).toBe(own)
  })

  it('keeps the own addresses of a file list in their order', () => {
    const own = `${config.staticFolder}a.png`
    // Parts are trimmed before the check, so the leading space goes; the empty third part drops
    // out together with the foreign address.
    expect(ownMediaList(` ${own},https://evil.example/b.png,,static/c.png`)).toBe(`${own},static/c.png`)
  })
})
