/*
 * Checks two pages that list accounts by kind: the full directory with five kinds, and the page
 * with towns and departments only. Both are compared with the same fixture directory, by the names
 * on the cards. The tests cover a kind picked before the data is there, the address built for an
 * account's posts, and the kind shown first for a given `index`.
 */
import { accountDirectory } from '@mock/data/content/accounts'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { okAnswer } from '@/test/answers'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { holdAnswer } from '@/test/resident'
import homeLfhGd from './home-lfh-gd.vue'
import lfhList from './lfh-list.vue'

/**
 * Drops trailing slashes, since the path joined to it below begins with one.
 */
const base = config.apiUrl1.replace(/\/+$/, '')
const names = (wrapper: { findAll: (s: string) => { text: () => string }[] }): string[] => wrapper.findAll('.lfh-fw-card__name').map(n => n.text())

describe('the account directory pages', () => {
  it('shows the kind picked while the directory was out once it arrives', async () => {
    const release = holdAnswer(`${base}/zove/lfhxxfb/get/depart/for/type/app`, okAnswer([accountDirectory]))
    const { wrapper } = await mountPage(homeLfhGd, { path: '/pages/views/home/home-lfh-gd' })
    const kinds = wrapper.findAll('.account-panes__kind')
    expect(kinds.map(k => k.text())).toEqual(['部门', '镇', '医院', '学校', '企业'])
    // Position 3 is "学校", whose accounts are in `list_xx`. The answer is still held back, so the
    // choice has to outlast the wait and no names may show yet.
    await kinds[3]!.trigger('click')
    expect(names(wrapper)).toEqual([])
    release()
    await vi.waitFor(() => expect(names(wrapper)).toEqual(accountDirectory.list_xx.map(a => a.depName)))
    await kinds[0]!.trigger('click')
    expect(names(wrapper)).toEqual(accountDirectory.list_bm.map(a => a.depName))
    wrapper.unmount()
  })

  it('opens an account\'s posts with its name and badge encoded once more, and the kind\'s position', async () => {
    const nav = await recordNavigations('/pages/views/home/home-lfh-gd')
    const { wrapper } = await mountPage(homeLfhGd, { path: '/pages/views/home/home-lfh-gd' })
    await vi.waitFor(() => expect(names(wrapper).length).toBeGreaterThan(0))
    await wrapper.findAll('.account-panes__kind')[1]!.trigger('click')
    await wrapper.find('.lfh-fw-card__row').trigger('click')
    const town = accountDirectory.list_zhen[0]!
    // Name and badge are encoded twice: "镇" becomes `%E9%95%87` and then `%25E9%2595%2587`. One
    // decoding therefore still leaves an encoded text. `lfhIndex=1` is the position of the kind
    // tapped.
    expect((await nav.stack()).at(-1)).toBe(`/pages/views/home/lfh-list-s?sysOrgCode=${town.depCode}&mc=${encodeURIComponent(encodeURIComponent(town.depName!))}&bz=${encodeURIComponent(encodeURIComponent(town.icon!))}&lfhIndex=1`)
    wrapper.unmount()
  })

  // Here towns come first, so a missing `index` and `0` both mean towns and `1` means departments,
  // the reverse of the first two kinds on the directory page.
  it.each([
    { query: {} as Record<string, string>, shown: accountDirectory.list_zhen },
    { query: { index: '0' }, shown: accountDirectory.list_zhen },
    { query: { index: '1' }, shown: accountDirectory.list_bm },
  ])('the town and department page opened with $query shows its kind first', async ({ query, shown }) => {
    const { wrapper } = await mountPage(lfhList, { path: '/pages/views/home/lfh-list', query })
    await vi.waitFor(() => expect(names(wrapper)).toEqual(shown.map(a => a.depName)))
    expect(wrapper.findAll('.account-panes__kind').map(k => k.text())).toEqual(['镇', '部门'])
    wrapper.unmount()
  })
})
