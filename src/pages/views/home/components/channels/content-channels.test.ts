/*
 * Mounts the channels of the home tab one at a time, without the tab, and checks what they ask of
 * the server and where their cards lead. Position and shown position come in as `i` and `index`:
 * equal numbers mean shown, and changing `index` later stands for the first showing. Requests are
 * recorded from the call of `sentRequests` on, so it comes before the mount. Some tests use the
 * mock's own data, others answer one address themselves with records made for the case.
 */
import type { WxInfo } from '@/common/session'
import type { ChosenFile } from '@/platform/media'
import { accountDirectory, accountPosts } from '@mock/data/content/accounts'
import { channelVideos } from '@mock/data/content/channels'
import { server } from '@mock/node'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import * as signIn from '@/pages/common/components/sign-in/phone-login'
import { storage, topPage } from '@/platform'
import * as media from '@/platform/media'
import { pagedAnswer } from '@/test/answers'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { holdAnswer, storeResident } from '@/test/resident'
import { shownNickname } from '../../content/circle'
import HomeBgt from './HomeBgt.vue'
import HomeLfh from './HomeLfh.vue'
import HomePyq from './HomePyq.vue'
import HomeSp from './HomeSp.vue'
import HomeTs from './HomeTs.vue'
import HomeZhibo from './HomeZhibo.vue'
import HomeZt from './HomeZt.vue'

/**
 * Trailing slashes are cut because the paths below begin with one.
 */
const base = config.apiUrl1.replace(/\/+$/, '')

/** The addresses asked from now on. */
function sentRequests(): () => URL[] {
  // Returns a function that reads the record when called, so requests made after this point are
  // included.
  const { sent } = recordRequests()
  return () => sent.map(({ url }) => url)
}

afterEach(() => {
  // Puts the real chooser and sign-in back after tests that spy on them.
  vi.restoreAllMocks()
})

// These five share one loading rule and differ in address and card. The county accounts and the
// circle have tests of their own below.
describe.each([
  { name: 'videos', channel: HomeSp, path: '/zove/spgl/page/ydd', card: '.home-sp' },
  { name: 'picture stories', channel: HomeTs, path: '/zove/ts/page/ydd', card: '.ts-item' },
  { name: 'live streams', channel: HomeZhibo, path: '/zove/zhibo/page/ydd', card: '.zhibo-item' },
  { name: 'topics', channel: HomeZt, path: '/zove/zslfztgl/page', card: '.home-zt__banner' },
  { name: 'board', channel: HomeBgt, path: '/zove/bgt/page/ydd', card: '.bgt-item' },
])('the $name channel', ({ channel, path, card }) => {
  it('asks page 1 once when created, before it is shown', async () => {
    const sent = sentRequests()
    const wrapper = mount(channel, { props: { i: 3, index: 0 } })
    await vi.waitFor(() => expect(wrapper.findAll(card).length).toBeGreaterThan(0))
    // Real time in which a second request for page 1 would show up.
    await new Promise(resolve => setTimeout(resolve, 30))
    // The test window shows every list's end, so later pages may follow; page 1 is asked once.
    const asked = sent().map(url => [url.pathname.replace(/^.*(\/zove)/, '$1'), url.searchParams.get('pageNo')])
    expect(asked[0]).toEqual([path, '1'])
    expect(asked.filter(([, n]) => n === '1')).toHaveLength(1)
    wrapper.unmount()
  })

  // Two requests for page 1 overlap here: the one from creation is held back while the one from
  // the first showing is answered. The late answer must not replace the newer rows.
  it('shows the page 1 of its first showing when the creation\'s page 1 arrives after it', async () => {
    const release = holdAnswer(`${base}${path}`, pagedAnswer([{ id: 'stale', bt: '早先的一页', zttp: '' }]))
    const wrapper = mount(channel, { props: { i: 3, index: 0 } })
    // Lets the creation's request go out to the held answer before the next handler takes over the
    // address.
    await flushPromises()
    // Handlers added later are tried first, so the request of the first showing gets these two
    // records.
    server.use(http.get(`${base}${path}`, () => HttpResponse.json(pagedAnswer([{ id: 'fresh-1', bt: '新的一页', zttp: '' }, { id: 'fresh-2', bt: '新的一页', zttp: '' }]))))
    await wrapper.setProps({ index: 3 })
    await vi.waitFor(() => expect(wrapper.findAll(card)).toHaveLength(2))
    release()
    // Gives the stale page time to arrive. It holds one record, so a count of two shows that it
    // was dropped.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(wrapper.findAll(card)).toHaveLength(2)
    expect(wrapper.text()).not.toContain('早先的一页')
    wrapper.unmount()
  })
})

describe('the video channel\'s card', () => {
  it('takes a tap on the like mark without opening the video or changing the count', async () => {
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomeSp, { props: { i: 3, index: 3 } })
    await vi.waitFor(() => expect(wrapper.findAll('.home-sp').length).toBeGreaterThan(1))
    // The second card is compared with the second record of the mock data, which relies on the
    // list keeping that order.
    const liked = wrapper.findAll('.home-sp')[1]!
    const likes = liked.find('.home-sp__likes')
    expect(likes.find('img').attributes('src')).toContain('/dz.png')
    await likes.trigger('click')
    expect(likes.text()).toBe(String(channelVideos[1]!.dzs))
    // Checked before the card itself is tapped: the tap on the mark must not reach the card around
    // it.
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
    await liked.trigger('click')
    expect((await nav.stack()).at(-1)).toBe(`/pages/views/home/home-sp-view?id=${channelVideos[1]!.id}&sjly=2`)
    wrapper.unmount()
  })
})

describe('the topic channel', () => {
  it('shows the first picture of a topic as its banner and hands the whole text on', async () => {
    // The first address has a `&` and the second a `#`, characters that would cut a page address
    // short if passed on unescaped. The banner takes the part before the comma, with its own query
    // intact.
    const zttp = 'https://x.test/a.png?w=750&h=300,https://x.test/b.png#2'
    server.use(http.get(`${base}/zove/zslfztgl/page`, () => HttpResponse.json(pagedAnswer([{ id: 'zt-9', zttp }]))))
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomeZt, { props: { i: 7, index: 7 } })
    await vi.waitFor(() => expect(wrapper.find('.home-zt__banner img').exists()).toBe(true))
    expect(wrapper.find('.home-zt__banner img').attributes('src')).toBe('https://x.test/a.png?w=750&h=300')
    await wrapper.find('.home-zt__banner').trigger('click')
    // Awaited for the navigation to finish, not for its value; `topPage` is read after it.
    await nav.stack()
    expect(topPage()?.path).toBe('/pages/views/home/home-zt-view')
    expect(topPage()?.query ?? {}).toEqual({ id: 'zt-9', zttp })
    wrapper.unmount()
  })
})

describe('the county-account channel', () => {
  // Reduces the requests to page number and account code, leaving out the directory request.
  const sysOrgCodes = (sent: URL[]) => sent.filter(u => u.pathname.endsWith('/lfhxxfb/page/ydd')).map(u => [u.searchParams.get('pageNo'), u.searchParams.get('sysOrgCode')])

  it('asks the directory and page 1 together, filters by a picked account and shows all again on a second tap', async () => {
    const sent = sentRequests()
    const wrapper = mount(HomeLfh, { props: { i: 1, index: 1 } })
    // One more than the directory lists, for the closing 更多 badge.
    await vi.waitFor(() => expect(wrapper.findAll('.home-lfh__badge').length).toBe(accountDirectory.list_bm.length + 1))
    // Sorted because the two requests go out together and their order does not matter.
    expect(sent().slice(0, 2).map(u => u.pathname.replace(/^.*\/zove/, '')).sort()).toEqual(['/lfhxxfb/get/depart/for/type/app', '/lfhxxfb/page/ydd'])
    await vi.waitFor(() => expect(wrapper.findAll('.lfh-post').length).toBeGreaterThan(0))

    const tax = wrapper.findAll('.home-lfh__badge')[1]!
    await tax.trigger('click')
    // The second badge stands for account `A02`, so its posts in the mock data give the expected
    // count.
    const own = accountPosts.filter(p => p.sysOrgCode === 'A02')
    await vi.waitFor(() => expect(wrapper.findAll('.lfh-post')).toHaveLength(own.length))
    expect(tax.classes()).toContain('home-lfh__badge--on')

    // Another kind keeps the filtered posts, with no badge of that kind marked.
    await wrapper.findAll('.home-lfh__kind')[1]!.trigger('click')
    expect(wrapper.findAll('.home-lfh__badge').map(b => b.text())).toEqual([...accountDirectory.list_zhen.map(a => a.depName), '更多'])
    expect(wrapper.findAll('.home-lfh__badge--on')).toHaveLength(0)
    expect(wrapper.findAll('.lfh-post')).toHaveLength(own.length)

    await wrapper.findAll('.home-lfh__kind')[0]!.trigger('click')
    // The filter outlived the visit to the other kind, so this is the second tap on the same badge
    // and clears it.
    await wrapper.findAll('.home-lfh__badge')[1]!.trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('.lfh-post').length).toBeGreaterThan(own.length))
    expect(wrapper.findAll('.home-lfh__badge--on')).toHaveLength(0)
    // Two unfiltered requests for page 1 precede the taps, then one for `A02` and one with the
    // code emptied. Changing the kind adds none.
    expect(sysOrgCodes(sent()).filter(([n]) => n === '1')).toEqual([['1', ''], ['1', ''], ['1', 'A02'], ['1', '']])
    wrapper.unmount()
  })

  // All three posts carry the same `wblj`, so the kind alone decides: `1` opens the item view, `2`
  // opens the web view with the address stored under `wUrl` and a footprint in `zjList`, and `3`
  // leaves the home tab on top.
  it.each([
    { lx: '1', stack: '/pages/views/home/home-lfh-view?id=p1', footprint: false, wUrl: undefined },
    { lx: '2', stack: '/pages/common/web-view', footprint: true, wUrl: 'https://www.example.gov.cn/a.html' },
    { lx: '3', stack: '/pages/tabbar/home', footprint: false, wUrl: undefined },
  ])('a post of kind $lx opens $stack', async ({ lx, stack, footprint, wUrl }) => {
    server.use(http.get(`${base}/zove/lfhxxfb/page/ydd`, () => HttpResponse.json(pagedAnswer([{ id: 'p1', lx, bt: '一条', wblj: 'https://www.example.gov.cn/a.html' }]))))
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomeLfh, { props: { i: 1, index: 1 } })
    await vi.waitFor(() => expect(wrapper.find('.lfh-post').exists()).toBe(true))
    await wrapper.find('.lfh-post').trigger('click')
    expect((await nav.stack()).at(-1)).toBe(stack)
    expect(storage.get('wUrl')).toBe(wUrl)
    expect(Boolean((storage.get('zjList') as unknown[] | undefined)?.length)).toBe(footprint)
    wrapper.unmount()
  })
})

describe('the circle channel', () => {
  // Eleven digits beginning with 138 keep the first three and last four. A start of 128, a number
  // one digit short and plain words stay as they are.
  it.each([
    ['13812345678', '138****5678'],
    ['12812345678', '12812345678'],
    ['1381234567', '1381234567'],
    ['岚沣小王', '岚沣小王'],
    ['', ''],
  ])('shows the nickname %s as %s', (nickName, shown) => {
    expect(shownNickname(nickName)).toBe(shown)
  })

  // The flag `02` makes the resident count as signed in within the app, and `01` does not. The
  // nickname is a phone number so that the head has something to mask.
  const resident = (authLevel: string, loginFlag = '02'): WxInfo => ({ loginFlag, sysDetectAuth: { authLevel, nickName: '13912345678', avatarUrl: '' } } as WxInfo)

  it('asks nothing until first shown, then its posts with the resident\'s open id', async () => {
    storeResident('13912345678', resident('L2'))
    const sent = sentRequests()
    const wrapper = mount(HomePyq, { props: { i: 2, index: 0 } })
    // Waits in real time, as an absent request cannot be waited for. Unlike the channels above,
    // this one must stay silent until shown.
    await new Promise(resolve => setTimeout(resolve, 30))
    expect(sent()).toEqual([])
    await wrapper.setProps({ index: 2 })
    await vi.waitFor(() => expect(wrapper.findAll('.hd-post').length).toBeGreaterThan(0))
    expect(sent()[0]?.pathname).toMatch(/\/wgt\/nrgl\/page\/ydd$/)
    expect(sent()[0]?.searchParams.get('pageNo')).toBe('1')
    // Asserts that the parameter is present, not what it holds.
    expect(sent()[0]?.searchParams.has('myOpenId')).toBe(true)
    wrapper.unmount()
  })

  // The head depends on the verification level, not on being shown: the channel stays hidden in
  // all four cases.
  it.each([
    { level: 'L1', head: false },
    { level: 'L2', head: true },
    { level: 'L3', head: true },
    { level: '', head: false },
  ])('at level "$level" the head shows: $head', ({ level, head }) => {
    storeResident('13912345678', resident(level))
    const wrapper = mount(HomePyq, { props: { i: 2, index: 0 } })
    expect(wrapper.find('.home-pyq__head').exists()).toBe(head)
    if (head) {
      expect(wrapper.find('.circle-head__name').text()).toBe('139****5678')
      // The record's `avatarUrl` is empty, so the built-in picture is drawn.
      expect(wrapper.find('.circle-head__avatar').attributes('src')).toBe('static/user/tx.png')
    }
    wrapper.unmount()
  })

  // The stated size need not match the one-byte content, as the file is just handed through. The
  // MIME type is what tells pictures from videos.
  function chosen(name: string, type: string): ChosenFile {
    return { path: `blob:${name}`, thumb: '', size: 10, name, file: new File(['x'], name, { type }) }
  }

  it.each([
    { files: [chosen('a.jpg', 'image/jpeg'), chosen('b.png', 'image/png')], type: 'image' },
    { files: [chosen('c.mp4', 'video/mp4')], type: 'video' },
  ])('with a sign-in in the app the camera mark chooses up to 9 items and hands them to the composer as $type', async ({ files, type }) => {
    storeResident('13912345678', resident('L2'))
    const choose = vi.spyOn(media, 'chooseMedia').mockResolvedValue(files)
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomePyq, { props: { i: 2, index: 0 } })
    await wrapper.find('.circle-head__camera').trigger('click')
    await flushPromises()
    expect(choose).toHaveBeenCalledWith({ kind: 'mix', source: 'album', count: 9, maxDuration: 30, maxBytes: config.upload.maxBytes })
    // The `File` object is left out of what is stored; the composer gets path, thumb, size and
    // name.
    expect(storage.get('hd-data')).toEqual({ type, tempFiles: files.map(({ path, thumb, size, name }) => ({ path, thumb, size, name })) })
    expect((await nav.stack()).at(-1)).toBe('/pages/wgt/hd-add')
    wrapper.unmount()
  })

  it('stores nothing and opens nothing when the chooser is cancelled', async () => {
    storeResident('13912345678', resident('L2'))
    // An empty list is how the chooser reports a cancel.
    vi.spyOn(media, 'chooseMedia').mockResolvedValue([])
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomePyq, { props: { i: 2, index: 0 } })
    await wrapper.find('.circle-head__camera').trigger('click')
    await flushPromises()
    expect(storage.get('hd-data')).toBeUndefined()
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
    wrapper.unmount()
  })

  it('without a sign-in in the app a tap opens the one-tap prompt, and a long press still opens the composer for text', async () => {
    storeResident('13912345678', resident('L2', '01'))
    const prompt = vi.spyOn(signIn, 'getPhoneLogin').mockResolvedValue()
    const choose = vi.spyOn(media, 'chooseMedia')
    const nav = await recordNavigations('/pages/tabbar/home')
    const wrapper = mount(HomePyq, { props: { i: 2, index: 0 } })
    const camera = wrapper.find('.circle-head__camera')
    await camera.trigger('click')
    expect(prompt).toHaveBeenCalledWith('home')
    expect(choose).not.toHaveBeenCalled()

    // The long press is measured by a timer, so the clock is faked for the press alone and is real
    // again before the navigation is awaited.
    vi.useFakeTimers()
    await camera.trigger('pointerdown')
    vi.advanceTimersByTime(700)
    await camera.trigger('pointerup')
    // A browser sends a click after the pointer is lifted. It must not count as a tap too, which
    // the single prompt call at the end confirms.
    await camera.trigger('click')
    vi.useRealTimers()
    // An empty object, with no type and no files, opens the composer for text.
    expect(storage.get('hd-data')).toEqual({})
    expect((await nav.stack()).at(-1)).toBe('/pages/wgt/hd-add')
    expect(prompt).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
