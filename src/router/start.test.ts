/*
 * Checks which page a start leaves on the stack before consent, after it, and with consent already
 * stored. The first group runs each step through `stackAfter`, which lets the stack settle before
 * reading it, so a guard's redirect is already included. The second group calls `startsOnHomeTab`
 * directly and opens nothing. The stored `sfty` value and the address remembered in start.ts carry
 * over between steps, so their order within a case matters.
 */
import { describe, expect, it } from 'vitest'
import { currentPages, storage, topPage } from '@/platform'
import { resetStack, settled } from '@/platform/page-stack/stack'
import { fromHash, toHash } from '@/platform/page-stack/url'
import { withGuardedStack } from '@/test/guarded-stack'
import { ENTRY_PATH, HOME_TAB, MY_TAB, SMRZ_PATH } from './paths'
import { continueAfterConsent, openFirstPage, startsOnHomeTab } from './start'

const GUARDED = '/pages/views/home/qzsq'

async function stackAfter(step: () => Promise<boolean>): Promise<string[]> {
  // The step's own promise is not awaited and its boolean is dropped; the wait is `settled()`, and
  // the cases judge by the stack alone.
  void step()
  await settled()
  return currentPages().map(p => p.fullPath)
}

describe('the first page of a start', () => {
  withGuardedStack()

  // [case, address, first page without consent, after "同意并继续", first page with consent]
  it.each([
    ['a tab', { path: MY_TAB, query: {} }, MY_TAB, MY_TAB],
    ['a pushed page', { path: '/pages/views/wd/sz', query: { from: 'share' } }, '/pages/views/wd/sz?from=share', '/pages/views/wd/sz?from=share'],
    ['a guarded page', { path: GUARDED, query: { id: '7' } }, SMRZ_PATH, SMRZ_PATH],
    ['an unknown path', { path: '/pages/does/not/exist', query: { q: '1' } }, HOME_TAB, ENTRY_PATH],
    ['the entry page', { path: ENTRY_PATH, query: {} }, HOME_TAB, ENTRY_PATH],
    ['"/"', { path: '/', query: {} }, HOME_TAB, ENTRY_PATH],
    ['no address', null, HOME_TAB, ENTRY_PATH],
  ])('at %s', async (_, address, afterConsent, withConsent) => {
    expect(await stackAfter(() => openFirstPage(address))).toEqual([ENTRY_PATH])
    // Depends on the call above, which left the address in start.ts for this step to use.
    expect(await stackAfter(continueAfterConsent)).toEqual([afterConsent])

    resetStack()
    storage.set('sfty', 'tongyi')
    // The entry page is expected here, not home, for an unknown path: `openFirstPage` only opens
    // it, and passing on is the entry page's own step.
    expect(await stackAfter(() => openFirstPage(address))).toEqual([withConsent])
  })

  it('passes a guarded target on to verification as the continuation record', async () => {
    await stackAfter(() => openFirstPage({ path: GUARDED, query: { id: '7' } }))
    await stackAfter(continueAfterConsent)
    expect(storage.get('nextPath')).toEqual({ nextPath: `${GUARDED}?id=7`, params: { id: '7' } })
  })

  it.each([
    ['a link', '#/pages/views/ts/ts?plts_index=5&jbTitle=占道经营%26乱摆摊点', { plts_index: '5', jbTitle: '占道经营&乱摆摊点' }],
    ['a link whose values are all encoded', '#/pages/views/wd/sz?t=a%20b%2Fc%2Bd%3De%26f%25g%E4%B8%AD', { t: 'a b/c+d=e&f%g中' }],
  ])('opens %s with each value whole, and again after a reload', async (_, hash, query) => {
    storage.set('sfty', 'tongyi')
    await stackAfter(() => openFirstPage(fromHash(hash)))
    // Splitting must come before decoding, or `%26` would cut `jbTitle` short, and decoding must
    // happen once, since a second pass would meet the malformed `%g`.
    expect(topPage()?.query).toEqual(query)
    const reloaded = toHash(topPage()!.path, topPage()!.query)
    resetStack()
    await stackAfter(() => openFirstPage(fromHash(reloaded)))
    expect(topPage()?.query).toEqual(query)
  })

  it('uses the start address once: a later consent goes home', async () => {
    await stackAfter(() => openFirstPage({ path: MY_TAB, query: {} }))
    await stackAfter(continueAfterConsent)
    // Empties the stack but not the remembered address, so landing on home shows that the first
    // consent used it up.
    resetStack()
    expect(await stackAfter(continueAfterConsent)).toEqual([HOME_TAB])
  })

  it('keeps an unknown stored consent value from counting as consent', async () => {
    // Consent is an exact match with the stored constant; a mere check for a non-empty value would
    // let this one through.
    storage.set('sfty', 'butongyi')
    expect(await stackAfter(() => openFirstPage({ path: MY_TAB, query: {} }))).toEqual([ENTRY_PATH])
  })
})

describe('a start that ends on the home tab', () => {
  // [case, address, with consent]; without consent every start shows the consent panel first.
  it.each([
    ['the home tab', { path: HOME_TAB, query: {} }, true],
    ['the entry page, which passes on', { path: ENTRY_PATH, query: {} }, true],
    ['no address', null, true],
    ['an unknown path', { path: '/pages/does/not/exist', query: {} }, true],
    ['another tab', { path: MY_TAB, query: {} }, false],
    ['a pushed page', { path: '/pages/views/wd/sz', query: {} }, false],
  ])('at %s', (_, address, withConsent) => {
    storage.remove('sfty')
    expect(startsOnHomeTab(address)).toBe(false)
    storage.set('sfty', 'tongyi')
    expect(startsOnHomeTab(address)).toBe(withConsent)
  })
})
