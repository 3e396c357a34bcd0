import type { OneTapClient } from '@/platform'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage, useOneTapClient } from '@/platform'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { signIn } from '@/test/resident'
import Fw from './fw.vue'

// The services catalogue holds no "更多" entry: one is added to see that the tab ignores it.
vi.mock('@/common/catalogue/fw-list', async (original) => {
  const actual = await original<typeof import('@/common/catalogue/fw-list')>()
  const more = { title: '更多', iconPath: '', path: 'pages/tabbar/fw', url: '', type: '99' }
  return { ...actual, fwList: [...actual.fwList, { title: '测试分组', type: 'x', list: [more] }] }
})

const FW = '/pages/tabbar/fw'

function carrier() {
  const client = {
    preLogin: vi.fn(async () => {}),
    // The resident closes the view: nothing follows.
    login: vi.fn(async () => ({ ok: false as const, code: '30003' })),
    isAgreementChecked: vi.fn(async () => true),
    close: vi.fn(),
  } satisfies OneTapClient
  useOneTapClient(client)
  return client
}

async function tap(title: string) {
  const { wrapper } = await mountPage(Fw, { path: FW })
  const tile = wrapper.findAll('button').find(b => b.text() === title)
  await tile!.trigger('click')
  await flushPromises()
}

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => useOneTapClient(null))

describe('the services tab', () => {
  it.each([
    { case: 'at "L1"', resident: { loginFlag: '01', sysDetectAuth: { authLevel: 'L1' as const } } },
    { case: 'with a record without sysDetectAuth', resident: { loginFlag: '02', phone: '13800001234' } },
    { case: 'with no record at all', resident: null },
  ])('$case, a gated entry stores the continuation and opens the one-tap prompt', async ({ resident }) => {
    if (resident)
      signIn(resident)
    const client = carrier()
    const nav = await recordNavigations(FW)
    await tap('群众诉求')
    expect(storage.get('nextPath')).toEqual({ nextPath: '/pages/views/home/qzsq', params: null })
    expect(client.preLogin).toHaveBeenCalledTimes(1)
    expect(nav.arrived).toEqual([])
  })

  it('opens a gated entry at once for a resident at "L2"', async () => {
    signIn({ loginFlag: '02', phone: '13800001234', sysDetectAuth: { authLevel: 'L2' } })
    const client = carrier()
    const nav = await recordNavigations(FW)
    await tap('群众诉求')
    expect(client.preLogin).not.toHaveBeenCalled()
    expect(nav.arrived).toEqual(['/pages/views/home/qzsq'])
  })

  it('does nothing for an entry of type "99"', async () => {
    const nav = await recordNavigations(FW)
    await tap('更多')
    expect(nav.arrived).toEqual([])
    expect(await nav.stack()).toEqual([FW])
  })
})
