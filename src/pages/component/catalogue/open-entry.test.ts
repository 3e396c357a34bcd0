import type { CatalogueEntry } from '@/common/catalogue/types'
import type { OneTapAnswer, OneTapClient } from '@/platform'
import type { AuthLevel } from '@/types/user'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cardList, fwList as serviceList } from '@/common/catalogue/card-list'
import { fwList } from '@/common/catalogue/fw-list'
import { config } from '@/common/config'
import { buildPageUrl, storage, topPage, useCloudClient, useOneTapClient } from '@/platform'
import { installGuard } from '@/router/guard'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import { NOT_OPEN_TEXT, openEntry } from './open-entry'

const { toast, wechat } = vi.hoisted(() => ({
  toast: vi.fn(),
  wechat: { jumpToWeChatMiniProgram: vi.fn(async () => {}), openWechatOfficialAccount: vi.fn(async () => {}) },
}))
vi.mock('@/common/tip', async (original) => {
  const actual = await original<typeof import('@/common/tip')>()
  return { ...actual, tip: { ...actual.tip, toast } }
})
vi.mock('@/common/util/wechat-mp', () => wechat)

const FW = '/pages/tabbar/fw'
const HOME = '/pages/tabbar/home'
const SMRZ = '/pages/views/wd/smrz'
const all = [...fwList.flatMap(g => g.list), ...cardList, ...serviceList.flatMap(g => g.list)]

function entry(title: string, table: readonly CatalogueEntry[] = all): CatalogueEntry {
  const found = table.find(e => e.title === title)
  if (!found)
    throw new Error(`no entry ${title}`)
  return found
}

function signInAt(authLevel: AuthLevel): void {
  signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel } })
}

/** The carrier's one-tap view, answering for the device's number. */
function carrier(answer: OneTapAnswer = { ok: true, authResult: { access_token: 'tok', openid: 'oid' } }, phoneNumber = '13800138000') {
  const client = {
    preLogin: vi.fn(async () => {}),
    login: vi.fn(async () => answer),
    isAgreementChecked: vi.fn(async () => true),
    close: vi.fn(),
  } satisfies OneTapClient
  useOneTapClient(client)
  useCloudClient({ callFunction: async <T>() => ({ result: { success: true, phoneNumber } as T }) })
  return client
}

let unguard: () => void
beforeEach(() => {
  setActivePinia(createPinia())
  toast.mockClear()
  vi.clearAllMocks()
  unguard = installGuard()
})
afterEach(() => {
  unguard()
  useOneTapClient(null)
})

describe('opening an in-app entry', () => {
  it.each(['pages/views/home/ybzc', '/pages/views/home/ybzc'])('opens "%s" as the same page', async (path) => {
    const nav = await recordNavigations(FW)
    await openEntry({ title: '医保政策', iconPath: '', path, url: '', type: '1' })
    expect(await nav.stack()).toEqual([FW, '/pages/views/home/ybzc'])
  })

  it.each([
    ['法律服务机构', undefined, '/pages/views/flfw/flfw-zx', { type: '01', titleName: '岚沣法律服务机构' }],
    ['农机服务', undefined, '/pages/views/nyfw/njfw-tdtg-list', { currentIndex: '1' }],
    ['控告、举报或司法救助', 'L2', '/pages/common/readTxt', { type: '0', path: '/pages/views/jwfw/sfjz', backTitle: '控告、举报或司法救助' }],
  ] as const)('hands "%s" its parameters as texts, each encoded once', async (title, level, path, query) => {
    if (level)
      signInAt(level)
    const nav = await recordNavigations(FW)
    await openEntry(entry(title))
    expect(await nav.stack()).toEqual([FW, buildPageUrl(path, query)])
    expect(topPage()?.query ?? {}).toEqual(query)
  })

  it.each([
    ['signed out', null],
    ['at "L3"', 'L3'],
  ] as const)('says "暂未开放" for an entry without a page, %s, before any sign-in', async (_case, level) => {
    if (level)
      signInAt(level)
    const client = carrier()
    const nav = await recordNavigations(FW)
    await openEntry({ title: '敬请期待', iconPath: '', path: '', url: '', type: '1', ifLogin: true })
    expect(toast).toHaveBeenCalledWith(NOT_OPEN_TEXT)
    expect(client.preLogin).not.toHaveBeenCalled()
    expect(nav.arrived).toEqual([])
    expect(storage.get('nextPath')).toBeUndefined()
  })

  it('hands a web-view entry its address through "wUrl"', async () => {
    const nav = await recordNavigations(HOME)
    await openEntry(entry('检务服务', serviceList.flatMap(g => g.list)))
    expect(await nav.stack()).toEqual([HOME, '/pages/common/web-view'])
    expect(storage.get('wUrl')).toBe(config.catalogue.web.procuratorate)
  })
})

describe('the sign-in gate', () => {
  it('stores a gated entry without parameters as the path alone, and goes on there after the one-tap sign-in', async () => {
    const client = carrier()
    const nav = await recordNavigations(FW)
    await openEntry(entry('房屋租赁', fwList.flatMap(g => g.list)))
    expect(client.login).toHaveBeenCalledTimes(1)
    expect(storage.get('nextPath')).toEqual({ nextPath: 'pages/views/home/fwzl-list', params: null })
    expect(await nav.stack()).toContain('/pages/views/home/fwzl-list')
  })

  it('shows a gated web page at its own address after the sign-in, not the address stored before', async () => {
    carrier()
    storage.set('wUrl', 'https://ai.example.cn/chat?token=earlier-resident')
    const nav = await recordNavigations(FW)
    await openEntry(entry('物业服务', serviceList.flatMap(g => g.list)))
    expect((await nav.stack()).at(-1)).toMatch(/^\/pages\/common\/web-view/)
    expect(storage.get('wUrl')).toBe(config.catalogue.web.propertyService)
  })

  it('sends a resident signed in at "L2" on to verification when the page is guarded', async () => {
    carrier()
    const nav = await recordNavigations(HOME)
    await openEntry(entry('群众诉求', cardList), 'home')
    expect(await nav.stack()).toContain(SMRZ)
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/views/home/qzsq', params: {} })
  })

  it('opens a guarded page at once after the sign-in of a verified resident', async () => {
    carrier(undefined, '13912345678')
    const nav = await recordNavigations(HOME)
    await openEntry(entry('随手拍', cardList), 'home')
    expect((await nav.stack()).at(-1)).toBe('/pages/views/home/ssp')
  })

  it('treats "L1" as signed out, and keeps the target when the resident closes the view', async () => {
    signInAt('L1')
    const client = carrier({ ok: false, code: 'closed' })
    const nav = await recordNavigations(FW)
    await openEntry(entry('我要公证'))
    expect(client.login).toHaveBeenCalledTimes(1)
    expect(nav.arrived).toEqual([])
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/views/fzlf/gybg', params: null })
  })

  it.each([
    ['L2', [HOME, SMRZ]],
    ['L3', [HOME, '/pages/views/home/qzsq']],
  ] as const)('lets a resident at "%s" through, the guard still applying', async (level, stack) => {
    signInAt(level)
    const client = carrier()
    const nav = await recordNavigations(HOME)
    await openEntry(entry('群众诉求', cardList), 'home')
    expect(client.preLogin).not.toHaveBeenCalled()
    expect(await nav.stack()).toEqual(stack)
  })

  it('ignores the sign-in mark on an entry of another type', async () => {
    const client = carrier()
    const nav = await recordNavigations(FW)
    await openEntry({ title: '党纪法规', iconPath: '', path: '', url: 'https://rules.example.gov.cn/', type: '2', ifLogin: true })
    expect(client.preLogin).not.toHaveBeenCalled()
    expect(await nav.stack()).toEqual([FW, '/pages/common/web-view'])
  })
})

describe('the other entry types', () => {
  it('shows a web page in the web view', async () => {
    const nav = await recordNavigations(FW)
    await openEntry(entry('法律法规'))
    expect(storage.get('wUrl')).toBe(config.catalogue.web.laws)
    expect(await nav.stack()).toEqual([FW, '/pages/common/web-view'])
  })

  it('opens the official account\'s program and outside mini programs through WeChat', async () => {
    await openEntry(entry('水费'))
    expect(wechat.openWechatOfficialAccount).toHaveBeenCalledWith('pages/views/home/gzh_sf')
    await openEntry(entry('实时公交'))
    expect(wechat.jumpToWeChatMiniProgram).toHaveBeenCalledWith(config.catalogue.miniPrograms.transit, 'pages/routes/ssgj')
  })

  it('calls the legal-aid line at once', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await openEntry(entry('法律援助热线...'))
    expect(open).toHaveBeenCalledWith('tel:12348', '_blank', 'noopener')
  })

  it.each([
    ['home', [FW]],
    ['fw', [FW, '/pages/views/home/ybzc']],
  ] as const)('relaunches at the services tab for "更多" on the home tab only (%s)', async (tab, stack) => {
    const nav = await recordNavigations(FW, '/pages/views/home/ybzc')
    await openEntry(entry('更多', cardList), tab)
    expect(await nav.stack()).toEqual(stack)
  })

  it('does nothing for an unknown type', async () => {
    const nav = await recordNavigations(FW)
    await openEntry({ title: '未知', iconPath: '', path: 'pages/views/home/ybzc', url: '', type: '7' as '1' })
    expect(nav.arrived).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })
})
