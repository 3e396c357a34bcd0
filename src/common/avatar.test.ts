/*
 * Pins how a stored avatar value becomes the address it is shown from: the default picture for
 * blank or null, a tidied full address, or a path joined to the service address.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { avatarAddress, DEFAULT_AVATAR } from './avatar'

/**
 * Cut as avatarAddress cuts it, so expectations hold with or without a closing slash.
 */
const API = config.apiUrl.replace(/\/+$/, '')

describe('the avatar address', () => {
  it.each([
    ['', DEFAULT_AVATAR],
    ['   ', DEFAULT_AVATAR],
    [null, DEFAULT_AVATAR],
    ['https://img.example.cn/avatar/1.png', 'https://img.example.cn/avatar/1.png'],
    ['  http://img.example.cn//avatar//1.png ', 'http://img.example.cn/avatar/1.png'],
    ['https://img.example.cn///a.png', 'https://img.example.cn/a.png'],
    ['sys/common/static//upload/a.png', `${API}/sys/common/static/upload/a.png`],
    ['//sys/common/static/upload/a.png', `${API}/sys/common/static/upload/a.png`],
    ['/upload///b.jpg', `${API}/upload/b.jpg`],
  ])('%j is shown from %s', (stored, shown) => {
    expect(avatarAddress(stored)).toBe(shown)
  })

  it('leaves an inline picture whole, even where its bytes hold "//"', () => {
    // Reducing "//" here would change the encoded picture.
    const inline = 'data:image/png;base64,iVBORw0KGgo//8AAAAN//Sg=='
    expect(avatarAddress(inline)).toBe(inline)
  })
})
