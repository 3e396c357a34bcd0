import type { ChooseOptions } from './media'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseMedia, uploadMedia } from './media'

/** The chooser's file input, once opened. */
function input(): HTMLInputElement {
  return document.querySelector<HTMLInputElement>('input[type=file]')!
}

describe('media chooser', () => {
  afterEach(() => document.body.replaceChildren())

  it.each<[ChooseOptions, { accept: string, capture: string | null, multiple: boolean }]>([
    [{ kind: 'image', source: 'album', count: 3 }, { accept: 'image/*', capture: null, multiple: true }],
    [{ kind: 'image', source: 'album', count: 1 }, { accept: 'image/*', capture: null, multiple: false }],
    [{ kind: 'image', source: 'camera', count: 3 }, { accept: 'image/*', capture: 'environment', multiple: false }],
    [{ kind: 'video', source: 'camera', count: 1, maxDuration: 30 }, { accept: 'video/*', capture: 'environment', multiple: false }],
    [{ kind: 'mix', source: 'album', count: 9, maxDuration: 30 }, { accept: 'image/*,video/*', capture: null, multiple: true }],
  ])('%o opens a file input with %o', (options, want) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    void chooseMedia(options)
    expect({ accept: input().accept, capture: input().getAttribute('capture'), multiple: input().multiple }).toEqual(want)
    expect(click).toHaveBeenCalledTimes(1)
  })

  it('gives the chosen pictures in order with local addresses, and none when cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {})
    const picked = chooseMedia({ kind: 'image', source: 'album', count: 9 })
    const files = [new File(['a'], 'a.jpg', { type: 'image/jpeg' }), new File(['bb'], 'b.jpg', { type: 'image/jpeg' })]
    Object.defineProperty(input(), 'files', { value: files })
    input().dispatchEvent(new Event('change'))
    const chosen = await picked
    expect(chosen.map(f => [f.name, f.size, f.thumb])).toEqual([['a.jpg', 1, ''], ['b.jpg', 2, '']])
    expect(chosen.every(f => f.path.startsWith('blob:'))).toBe(true)
    expect(document.querySelector('input[type=file]')).toBeNull()

    const cancelled = chooseMedia({ kind: 'image', source: 'album', count: 9 })
    input().dispatchEvent(new Event('cancel'))
    await expect(cancelled).resolves.toEqual([])
  })

  it('an upload cancelled before it leaves ends with status 0', async () => {
    const task = uploadMedia({ url: 'https://upload.test/up', file: new File(['x'], 'x.jpg'), field: 'file', headers: {} })
    task.cancel()
    await expect(task.done).resolves.toEqual({ statusCode: 0, body: '' })
  })
})
