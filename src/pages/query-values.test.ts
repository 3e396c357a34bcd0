/**
 * Texts handed to a page in its query, as its opener builds the address (each value encoded once),
 * arrive on the page as they were: after opening it through the page stack, and after a reload
 * of the browser address that names it.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { PageQuery } from '@/platform'
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, onTestFinished } from 'vitest'
import { config } from '@/common/config'
import { buildPageUrl, openPage, relaunch, topPage } from '@/platform'
import { settled } from '@/platform/page-stack/stack'
import { fromHash, toHash } from '@/platform/page-stack/url'
import { findRoute, loadPage } from '@/router'
import { planStart } from '@/router/start'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'

/** Every character that an address treats specially, a non-ASCII one and a line break. */
const TEXT = '福建&岚沣#3号=东 50%中\n二楼'
const PICTURE = `${config.staticHost}/a.png?w=750&h=300#中`

interface Case {
  path: string
  /** The query as the page's opener hands it over (before encoding). */
  query: Record<string, string>
  /** The texts the page must show, as given. */
  shown: string[]
}

const CASES: Case[] = [
  { path: '/pages/views/wd/mszj/adddz', query: { id: 'dz001', familySfzh: '350100199003071234', ssq: TEXT, address: `${TEXT}南街`, sysOrgCode: '001002003', sysOrgCode_dictText: `${TEXT}村`, isShow: '1' }, shown: [TEXT, `${TEXT}南街`] },
  { path: '/pages/views/wd/mszj/person-add', query: { name: TEXT, idNumber: '350100199003071234', houseRelation: '02', phone: '13800001234', jzd: `${TEXT}住`, id: 'm1' }, shown: [TEXT, `${TEXT}住`] },
  { path: '/pages/tabbar/feedback', query: { lx: '1', title: TEXT }, shown: [TEXT] },
  { path: '/pages/views/shfw/shfw-list', query: { fwlx: '1', title: TEXT }, shown: [TEXT] },
  { path: '/pages/views/ylfw/fwjg-list', query: { type: '1', titleName: TEXT }, shown: [TEXT] },
  { path: '/pages/common/readTxt', query: { type: '1', backTitle: TEXT }, shown: [TEXT] },
  { path: '/pages/common/success', query: { msg: TEXT, desc: `${TEXT}!` }, shown: [TEXT, `${TEXT}!`] },
  { path: '/pages/views/wd/dl-error', query: { desc: TEXT }, shown: [TEXT] },
  { path: '/pages/views/jfsc/sc-list', query: { id: 'jfcs001', title: TEXT }, shown: [TEXT] },
  { path: '/pages/views/jfsc/jfsc-view', query: { id: 'jfcs001-hj1-sp01', splqdz: TEXT }, shown: [TEXT] },
  { path: '/pages/views/jfsc/jfsc-success', query: { code: '1', dhm: 'DH2026', message: TEXT }, shown: [TEXT] },
  { path: '/pages/views/home/search', query: { searchName: TEXT }, shown: [TEXT] },
  { path: '/pages/views/home/lfh-list-s', query: { sysOrgCode: 'A01', mc: TEXT, bz: PICTURE }, shown: [TEXT, PICTURE] },
  { path: '/pages/views/sp/video-play', query: { url: `${config.staticHost}/1.mp4?sign=a&t=2#中` }, shown: [`${config.staticHost}/1.mp4?sign=a&t=2#中`] },
  { path: '/pages/views/home/home-zt-view', query: { id: 'zt001', zttp: `${PICTURE},${config.staticHost}/b.png` }, shown: [PICTURE] },
]

/** Whether the page shows `text`: in its words, in a field, or as the address of a picture or video. */
function shows(wrapper: VueWrapper, text: string): boolean {
  const root = wrapper.element as HTMLElement
  if ((root.textContent ?? '').includes(text))
    return true
  for (const field of root.querySelectorAll('textarea')) {
    if ((field as HTMLTextAreaElement).value === text)
      return true
  }
  // A one-line field drops line breaks, as browsers do.
  for (const field of root.querySelectorAll('input')) {
    if (field.value === text.replace(/[\r\n]/g, ''))
      return true
  }
  return [...root.querySelectorAll('img, video, source')].some(el => el.getAttribute('src') === text)
}

let pinia: ReturnType<typeof signIn>

/** What is on screen for the page at the top of the stack now. */
async function mountTop(path: string): Promise<{ wrapper: VueWrapper, query: PageQuery }> {
  const top = topPage()
  expect(top?.path).toBe(path)
  const page = await loadPage(findRoute(path)!)()
  const { wrapper } = await mountPage(page, { path, query: top!.query, attach: false, global: { plugins: [pinia] } })
  onTestFinished(() => wrapper.unmount())
  await flushPromises()
  return { wrapper, query: top!.query }
}

describe.each(CASES)('$path', ({ path, query, shown }) => {
  it('shows the texts it was opened with, and again after a reload', async () => {
    pinia = signIn({ loginFlag: '02', phone: '13800001234', idNumber: '350100199003071234', sysDetectAuth: { authLevel: 'L3', phone: '13800001234' } })
    await recordNavigations('/pages/tabbar/my')
    await openPage(buildPageUrl(path, query))
    await settled()
    const opened = await mountTop(path)
    for (const text of shown)
      expect(shows(opened.wrapper, text), text).toBe(true)

    const reloaded = fromHash(toHash(path, opened.query))
    await relaunch(planStart(reloaded, true).first)
    await settled()
    const again = await mountTop(path)
    expect(again.query).toEqual(opened.query)
    for (const text of shown)
      expect(shows(again.wrapper, text), text).toBe(true)
  })
})
