/*
 * Stores a continuation record, continues from the verification page and checks the page stack
 * that results. The real guard is installed throughout, so a continued navigation passes it like
 * any other, and the setup stores level "L3" to let marked pages open. Removing the guard and
 * resetting the stack after each test keeps one test's pages and guard out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { currentPages, relaunch, storage, topPage } from '@/platform'
import { resetStack, settled } from '@/platform/page-stack/stack'
import { installGuard } from './guard'
import { continueToNextPath, writeNextPath } from './next-path'

const SMRZ = '/pages/views/wd/smrz'

/** Verification is on top of the home tab, as the guard leaves it, with level "L3" stored. */
async function onVerificationPage(): Promise<void> {
  storage.set('lifeData', { wxInfo: { sysDetectAuth: { authLevel: 'L3' } } })
  void relaunch('/pages/tabbar/home')
  void relaunch(SMRZ)
  await settled()
}

async function continueBy(how: 'redirect' | 'open') {
  await continueToNextPath(how)
  await settled()
  return { top: topPage(), paths: currentPages().map(p => p.path) }
}

describe('continuing at "nextPath"', () => {
  let removeGuard: () => void
  beforeEach(async () => {
    removeGuard = installGuard()
    await onVerificationPage()
  })
  afterEach(() => {
    removeGuard()
    resetStack()
  })

  // Where path and params overlap, the path wins: "?id=1" with params id "2" and lx "3" skips the
  // second id and adds lx, giving "?id=1&lx=3". Values that are not texts are written as text, 7
  // as "7", while a null is left out of the address.
  it.each([
    ['the guard\'s path with its query, and the same params', { nextPath: '/pages/views/home/qzsq?type=2&id=7', params: { type: '2', id: '7' } }, '/pages/views/home/qzsq?type=2&id=7'],
    ['a gate\'s path without a leading "/"', { nextPath: 'pages/views/home/ssp', params: { lx: '1' } }, '/pages/views/home/ssp?lx=1'],
    ['params null', { nextPath: '/pages/views/home/ssp', params: null }, '/pages/views/home/ssp'],
    ['params missing', { nextPath: '/pages/views/home/ssp' }, '/pages/views/home/ssp'],
    ['params that are not texts', { nextPath: 'pages/views/home/ssp', params: { id: 7, top: true, none: null } }, '/pages/views/home/ssp?id=7&top=true'],
    ['a param the path carries too, the path\'s as written', { nextPath: '/pages/views/home/ssp?id=1', params: { id: '2', lx: '3' } }, '/pages/views/home/ssp?id=1&lx=3'],
    ['the guard\'s path of a page opened with encoded texts', { nextPath: '/pages/views/home/ssp?t=a%26b%23c', params: { t: 'a%26b%23c' } }, '/pages/views/home/ssp?t=a%26b%23c'],
  ])('opens %s with each parameter once', async (_, record, fullPath) => {
    storage.set('nextPath', record)
    const { top, paths } = await continueBy('redirect')
    expect(top?.fullPath).toBe(fullPath)
    expect(paths).toHaveLength(1)
    // Continuing reads the record without clearing it, so it is still there unchanged.
    expect(storage.get('nextPath')).toEqual(record)
  })

  // These values hold characters with a meaning of their own in an address, such as "?", "&", "#"
  // and "%". Encoding them twice, or not at all, would make the query read back differ from what
  // was stored.
  it.each(['https://wy.example.cn/h5/#/property?wAppId=wx01&from=app', '50%=半价&中\n二行'])('hands a gate\'s params over whole, encoded once: %s', async (value) => {
    writeNextPath('pages/views/home/ssp', { url: value, lx: '1' })
    const { top } = await continueBy('redirect')
    expect(top?.query).toEqual({ url: value, lx: '1' })
  })

  it('pushes the target above the current page when asked to open', async () => {
    writeNextPath('/pages/views/home/ssp', { lx: '1' })
    const { top, paths } = await continueBy('open')
    expect(top?.fullPath).toBe('/pages/views/home/ssp?lx=1')
    expect(paths).toEqual([SMRZ, '/pages/views/home/ssp'])
  })

  // A tab target goes to switchTab before "how" is looked at, so both ways leave the tab as the
  // only page.
  it.each(['redirect', 'open'] as const)('switches to a tab target on %s', async (how) => {
    writeNextPath('/pages/tabbar/my', null)
    const { top, paths } = await continueBy(how)
    expect(top?.path).toBe('/pages/tabbar/my')
    expect(paths).toEqual(['/pages/tabbar/my'])
  })

  // Each row fails at another step: no record to read, a blank path, a path without a route, and a
  // text where an object is expected. All of them leave no address to open, which selects the
  // fallback tab.
  it.each([
    ['nothing stored', undefined],
    ['an empty path', { nextPath: '', params: null }],
    ['a page the app does not have', { nextPath: '/pages/views/none', params: null }],
    ['a record that is not one', 'pages/views/home/ssp'],
  ])('ends on the my tab with %s', async (_, record) => {
    if (record !== undefined)
      storage.set('nextPath', record)
    const { paths } = await continueBy('redirect')
    expect(paths).toEqual(['/pages/tabbar/my'])
  })

  it('passes the guard again, so a level below "L3" is sent to verification anew', async () => {
    // Overrides the "L3" of the setup. The continued page is stopped by the guard, which writes
    // the record anew from the full address, so "type=2" now stands in the path as well as in
    // params.
    storage.set('lifeData', { wxInfo: { sysDetectAuth: { authLevel: 'L2' } } })
    writeNextPath('/pages/views/home/qzsq', { type: '2' })
    const { top } = await continueBy('redirect')
    expect(top?.path).toBe(SMRZ)
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/views/home/qzsq?type=2', params: { type: '2' } })
  })

  it('stores a gate\'s record with params null when it has none', () => {
    writeNextPath('pages/views/lftc/add')
    expect(storage.get('nextPath')).toEqual({ nextPath: 'pages/views/lftc/add', params: null })
  })
})
