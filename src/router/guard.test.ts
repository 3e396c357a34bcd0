/*
 * Stores a "lifeData" record, opens a page through the page stack, then checks which page ends on
 * top and what continuation record is left. The guard reads the level from storage at each
 * navigation, so the record has to be stored before the page is opened. Only the exact text "L3"
 * lets a marked page open.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, relaunch, storage, topPage } from '@/platform'
import { settled } from '@/platform/page-stack/stack'
import { useStorageBackend } from '@/platform/storage'
import { withGuardedStack } from '@/test/guarded-stack'
import { localBackend } from '@/test/storage-backend'
import { SMRZ_PATH } from './paths'

const QZSQ = '/pages/views/home/qzsq'

async function go(url: string, how: typeof openPage = openPage) {
  // The navigation's own promise is dropped; the top page is read only after settled(), when a
  // redirect has also run its course.
  void how(url)
  await settled()
  return topPage()
}

function withLevel(authLevel: unknown) {
  return { wxInfo: { phone: '13800138000', sysDetectAuth: { authLevel } }, openId: 'oid-1' }
}

describe('real-name guard', () => {
  withGuardedStack()

  it.each([
    ['no "lifeData"', undefined, SMRZ_PATH],
    ['"lifeData" without wxInfo', { openId: 'oid-1' }, SMRZ_PATH],
    ['a record without sysDetectAuth', { wxInfo: { phone: '13800138000', loginFlag: '02' } }, SMRZ_PATH],
    ['level "L1"', withLevel('L1'), SMRZ_PATH],
    ['level "L2"', withLevel('L2'), SMRZ_PATH],
    ['level "l3" in lower case', withLevel('l3'), SMRZ_PATH],
    ['level "L3"', withLevel('L3'), QZSQ],
  ])('with %s the appeal page opens %s', async (_, lifeData, expected) => {
    if (lifeData)
      storage.set('lifeData', lifeData)
    const top = await go(QZSQ)
    expect(top?.path).toBe(expected)
    // Only a redirect writes the record. Its params are {} rather than null, since the guard
    // copies the target's empty query.
    expect(storage.get('nextPath')).toEqual(expected === QZSQ ? undefined : { nextPath: QZSQ, params: {} })
  })

  it('treats a corrupted "lifeData" as not verified', async () => {
    // Written past storage.set, as JSON cut off before its closing braces: the text contains "L3"
    // but cannot be parsed.
    localStorage.setItem('lifeData', '{"wxInfo":{"sysDetectAuth":{"authLevel":"L3"')
    expect((await go(QZSQ))?.path).toBe(SMRZ_PATH)
  })

  it('keeps a target\'s query both in the path and as the params record, replacing a gate\'s record', async () => {
    storage.set('nextPath', { nextPath: 'pages/views/home/tjsq', params: null })
    storage.set('lifeData', withLevel('L2'))
    const top = await go(`${QZSQ}?type=2&title=群众诉求`)
    expect(top?.path).toBe(SMRZ_PATH)
    // The title is percent-encoded inside the path but plain in params. Nothing of the earlier
    // tjsq record remains, as the record is replaced whole.
    expect(storage.get('nextPath')).toEqual({ nextPath: `${QZSQ}?type=2&title=${encodeURIComponent('群众诉求')}`, params: { type: '2', title: '群众诉求' } })
  })

  it('leaves the continuation record as it was at level "L3"', async () => {
    const earlier = { nextPath: '/pages/tabbar/my', params: null }
    storage.set('nextPath', earlier)
    storage.set('lifeData', withLevel('L3'))
    expect((await go(`${QZSQ}?type=2`))?.fullPath).toBe(`${QZSQ}?type=2`)
    expect(storage.get('nextPath')).toEqual(earlier)
  })

  it.each([
    [SMRZ_PATH],
    ['/pages/views/home/swzl-list'],
    ['/pages/tabbar/my'],
  ])('never redirects %s, which needs no verification', async (path) => {
    const top = await go(path, relaunch)
    expect(top?.path).toBe(path)
    expect(storage.get('nextPath')).toBeUndefined()
  })

  it('still redirects when storage refuses the continuation record', async () => {
    // writeNextPath catches the storage error, logs it and returns false, hence the muted console;
    // the guard ignores that result and redirects anyway.
    vi.spyOn(console, 'log').mockImplementation(() => {})
    useStorageBackend(localBackend(true))
    expect((await go(QZSQ))?.path).toBe(SMRZ_PATH)
  })
})
