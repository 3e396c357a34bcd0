/*
 * Mounts the entry page and checks which way the stored "sfty" value sends it: "tongyi" passes
 * through to the home tab after a delay, while the other values tried show the consent panel. From
 * the panel the tests follow both buttons and both agreement links, and read the outcome from
 * storage, the recorded navigations and the page stack. Timers and the clock are faked for the
 * whole file, so the delay passes when a test advances it, and "firstUseTime" can be compared
 * exactly. What a case needs in storage is set before the mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { agreementUrl } from '@/common/config'
import { storage } from '@/platform'
import { currentPages, resetStack, runHooks, settled } from '@/platform/page-stack/stack'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import Entry from './index.vue'

// Leaving the app would take the test runner's page with it.
const platform = vi.hoisted(() => ({ quit: vi.fn() }))

// Vitest hoists this call above the imports, so `platform` has to come from vi.hoisted to exist by
// then. The real module is spread first: storage and navigation stay real, and quitting alone is
// replaced.
vi.mock('@/platform', async importOriginal => ({ ...(await importOriginal<object>()), ...platform }))

const CONSENT_TEXT = '我们非常重视您的个人信息保护。关于个人信息收集和使用的详细信息，在使用掌上岚沣前，请您认真阅读《隐私政策》 和 《用户协议》，您同意并接受全部条款后再使用我们的服务。'

function openEntry() {
  return mountPage(Entry, { path: '/pages/index' })
}

/**
 * Matches the whole text, so "同意" would not find "同意并继续". Throwing with the text makes a failure
 * name the button.
 */
function button(wrapper: Awaited<ReturnType<typeof openEntry>>['wrapper'], text: string) {
  const found = wrapper.findAll('button').find(b => b.text() === text)
  if (!found)
    throw new Error(`no button ${text}`)
  return found
}

describe('entry consent page', () => {
  beforeEach(() => {
    // With the list given, other timing functions stay real. Date is in it for the "firstUseTime"
    // cases.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(new Date('2024-05-01T08:30:00Z'))
    // The mock is shared by the file's tests; calls left from an earlier one would spoil
    // toHaveBeenCalledOnce.
    Object.values(platform).forEach(fn => fn.mockClear())
  })
  afterEach(() => {
    vi.useRealTimers()
    // The page stack outlives a test, so pages opened here would show up in the next one's stack.
    resetStack()
  })

  it('with consent stored stays blank, then after 100 ms stores it again and switches to the home tab', async () => {
    storage.set('sfty', 'tongyi')
    const nav = await recordNavigations('/pages/index')
    const { wrapper } = await openEntry()
    expect(wrapper.find('.consent').exists()).toBe(false)
    // One millisecond short of the delay: the page must still be in place.
    vi.advanceTimersByTime(99)
    expect(await nav.stack()).toEqual(['/pages/index'])
    // Removed while the timer is pending, so the "tongyi" read at the end can only have been
    // written again by the page. It also shows that the switch no longer depends on the stored
    // value at this point.
    storage.remove('sfty')
    vi.advanceTimersByTime(1)
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
    expect(nav.arrived).toEqual(['/pages/tabbar/home'])
    expect(storage.get('sfty')).toBe('tongyi')
  })

  it('passing through does not switch once the page has been closed', async () => {
    storage.set('sfty', 'tongyi')
    const nav = await recordNavigations('/pages/index')
    const { entry } = await openEntry()
    // Runs the unload hooks by hand. The 200 ms that follow are past the 100 ms delay, so a timer
    // left running would show up as an arrival.
    runHooks(entry.hooks.unload)
    vi.advanceTimersByTime(200)
    expect(await nav.stack()).toEqual(['/pages/index'])
    expect(nav.arrived).toEqual([])
  })

  // "butongyi" contains "tongyi", so a substring match would wrongly pass it, and `true` would
  // pass a mere truthiness check. `undefined` stands for nothing stored.
  it.each([undefined, '', 'butongyi', true])('with "sfty" = %j shows the consent panel with its texts', async (value) => {
    if (value !== undefined)
      storage.set('sfty', value)
    const nav = await recordNavigations('/pages/index')
    const { wrapper } = await openEntry()
    expect(wrapper.find('.consent__title').text()).toBe('欢迎使用掌上岚沣')
    expect(wrapper.find('.consent__text').text()).toBe(CONSENT_TEXT)
    expect(wrapper.findAll('button').map(b => b.text())).toEqual(['不同意', '同意并继续'])
    vi.advanceTimersByTime(1000)
    expect(await nav.stack()).toEqual(['/pages/index'])
  })

  it('"同意并继续" stores the consent and goes on to the home tab when the start named no other page', async () => {
    const { wrapper } = await openEntry()
    await button(wrapper, '同意并继续').trigger('click')
    expect(storage.get('sfty')).toBe('tongyi')
    // The clock is not advanced here: accepting does not wait for the 100 ms timer of passing
    // through.
    await settled()
    expect(currentPages().map(p => p.path)).toEqual(['/pages/tabbar/home'])
  })

  it('"不同意" quits and stores no consent', async () => {
    const nav = await recordNavigations('/pages/index')
    const { wrapper } = await openEntry()
    await button(wrapper, '不同意').trigger('click')
    expect(platform.quit).toHaveBeenCalledOnce()
    expect(storage.get('sfty')).toBeUndefined()
    expect(await nav.stack()).toEqual(['/pages/index'])
  })

  it.each([
    { link: '《隐私政策》', lx: 1 as const },
    { link: '《用户协议》', lx: 2 as const },
  ])('$link opens the iframe page with the encoded agreement address', async ({ link, lx }) => {
    const nav = await recordNavigations('/pages/index')
    const { wrapper } = await openEntry()
    await wrapper.findAll('.consent__link').find(a => a.text() === link)!.trigger('click')
    // Encoded by the opener as well: the frame page decodes it once more.
    const url = `/pages/common/iframe-view?url=${encodeURIComponent(encodeURIComponent(agreementUrl(lx)))}`
    expect(await nav.stack()).toEqual(['/pages/index', url])
    expect(nav.arrived).toEqual([url])
    // Cuts after the first "=", the one of `url`. No raw separator may remain in the value: a "/"
    // became "%2F" and then "%252F".
    expect(url.slice(url.indexOf('=') + 1)).not.toMatch(/[?&=/]/)
  })

  // An empty text counts as not recorded and gets the faked time; an earlier date is kept.
  it.each([
    { before: undefined, after: '2024-05-01T08:30:00.000Z' },
    { before: '', after: '2024-05-01T08:30:00.000Z' },
    { before: '2023-01-02T03:04:05.000Z', after: '2023-01-02T03:04:05.000Z' },
  ])('"firstUseTime" $before reads $after after a start', async ({ before, after }) => {
    if (before !== undefined)
      storage.set('firstUseTime', before)
    await openEntry()
    expect(storage.get('firstUseTime')).toBe(after)
  })

  it('records the first use once: a later start keeps it', async () => {
    await openEntry()
    const first = storage.get('firstUseTime')
    // A month later, so a start that wrote the time again would give a different text.
    vi.setSystemTime(new Date('2024-06-01T00:00:00Z'))
    await openEntry()
    expect(storage.get('firstUseTime')).toBe(first)
  })
})
