/*
 * Exercises the user store together with its copy in storage, the properties it gives to
 * components and the navigation guard. `start` stands for an app launch: it builds a new pinia,
 * which makes the store read "lifeData" again, and mounts `Probe` to show what a page would
 * render. Cases write through `setStore` or `$setStore`, then compare memory, the rendered text
 * and `lifeData()`. `open` shows where the guard lets a navigation end. Anything a case wants
 * restored must be in storage before it calls `start`.
 */
import type { UserStoreState } from './store'
import type { WxInfo } from '@/types/user'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { openPage, storage, topPage } from '@/platform'
import { settled } from '@/platform/page-stack/stack'
import { useStorageBackend } from '@/platform/storage'
import { withGuardedStack } from '@/test/guarded-stack'
import { localBackend } from '@/test/storage-backend'
import { installStore, setStore, userStore } from './store'

/**
 * With the L3 record below in storage this page opens; with no stored `wxInfo` the guard lands on
 * `SMRZ` instead.
 */
const QZSQ = '/pages/views/home/qzsq'
const SMRZ = '/pages/views/wd/smrz'

const verified: WxInfo = { phone: '13800138000', loginFlag: '02', nickName: '岚沣居民', sysDetectAuth: { authLevel: 'L3', name: '王丽' } }

/** What every page does: reads fields of wxInfo without testing it first. */
const Probe = defineComponent({
  template: `<p>
    <span class="flag">{{ wxInfo.loginFlag }}</span>
    <span class="level">{{ wxInfo.sysDetectAuth?.authLevel }}</span>
    <span class="nick">{{ wxInfo.nickName }}</span>
    <span class="open-id">{{ openId }}</span>
    <span class="phone">{{ userPhone }}</span>
    <span class="user">{{ userInfo.name }}</span>
  </p>`,
})

/** A fresh app start: a new pinia, the store read from storage again. */
function start() {
  const pinia = createPinia()
  // `setStore` and `userStore` run outside components here and find their store through the active
  // pinia, so it must be the one the app uses.
  setActivePinia(pinia)
  // Pinia comes first in the list because `installStore` creates the store as it is installed, and
  // that is when storage is read.
  const wrapper = mount(Probe, { global: { plugins: [pinia, { install: installStore }] } })
  return { wrapper, store: userStore() }
}

async function open(url: string): Promise<string | undefined> {
  void openPage(url)
  // The top page is read only after the stack has settled, so the result is where the guard ended,
  // not the address asked for.
  await settled()
  return topPage()?.path
}

function lifeData(): Partial<UserStoreState> | undefined {
  return storage.get('lifeData')
}

describe('user store', () => {
  withGuardedStack()

  it('renders a fresh install with empty records and empty keys', () => {
    const { wrapper, store } = start()
    expect(wrapper.text()).toBe('')
    expect(store.wxInfo).toEqual({})
    expect(store.userInfo).toEqual({})
    expect([store.openId, store.userPhone]).toEqual(['', ''])
    // Restoring only reads; nothing is stored until a key is set.
    expect(lifeData()).toBeUndefined()
  })

  it.each([
    ['broken JSON', '{"wxInfo":'],
    ['a text', '"lifeData"'],
    ['a list', '[{"authLevel":"L3"}]'],
    ['null', 'null'],
    ['a number', '7'],
  ])('starts from the unset values when "lifeData" holds %s', (_, text) => {
    // Written past the `storage` wrapper so that the exact text, broken JSON included, is what the
    // store has to read.
    localStorage.setItem('lifeData', text)
    const { wrapper, store } = start()
    expect(wrapper.text()).toBe('')
    expect(store.$state).toEqual({ wxInfo: {}, userInfo: {}, openId: '', userPhone: '' })
  })

  it('keeps fields readable when a stored record is not a record', () => {
    storage.set('lifeData', { wxInfo: 'x', userInfo: null, openId: 12, userPhone: null })
    const { store } = start()
    // The number 12 is dropped because only a string counts as an `openId`, but a null `userPhone`
    // is kept: it is a valid state, distinct from the unset ''.
    expect(store.$state).toEqual({ wxInfo: {}, userInfo: {}, openId: '', userPhone: null })
  })

  it('restores every key after a restart', () => {
    const first = start()
    first.wrapper.vm.$setStore('userPhone', '13800138000')
    first.wrapper.vm.$setStore('wxInfo', verified)
    first.wrapper.vm.$setStore('userInfo', verified)
    first.wrapper.vm.$setStore('openId', 'oid-1')

    // The second launch has its own pinia, so these values can only have come from storage.
    const { wrapper, store } = start()
    expect(store.wxInfo).toEqual(verified)
    expect(store.userInfo).toEqual(verified)
    expect(store.openId).toBe('oid-1')
    expect(store.getters.openId).toBe('oid-1')
    expect(store.userPhone).toBe('13800138000')
    expect(wrapper.find('.level').text()).toBe('L3')
    expect(wrapper.find('.open-id').text()).toBe('oid-1')
  })

  it('updates pages at once and commits the one mutation with name and value', async () => {
    const { wrapper, store } = start()
    const commits: unknown[] = []
    // Functions returned by a setup store are pinia actions, so this hook sees each `$uStore` call
    // with its single argument object.
    store.$onAction(({ name, args }) => commits.push([name, ...args]))

    wrapper.vm.$setStore('openId', 'oid-2')
    await flushPromises()
    expect(wrapper.find('.open-id').text()).toBe('oid-2')
    expect(wrapper.vm.$store.getters.openId).toBe('oid-2')
    expect(commits).toEqual([['$uStore', { name: 'openId', value: 'oid-2' }]])
  })

  it('offers the keys read-only, so a page cannot write around the setter', () => {
    const { wrapper, store } = start()
    // Vue answers a write to a computed property without a setter with a warning and ignores it;
    // the mock keeps that out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    ;(wrapper.vm as unknown as { openId: string }).openId = 'oid-x'
    expect(store.openId).toBe('')
    expect(wrapper.vm.openId).toBe('')
    expect(lifeData()).toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })

  it('lets the guard see a level set just before the navigation', async () => {
    start()
    expect(await open(QZSQ)).toBe(SMRZ)
    // Nothing is awaited between this set and the navigation, so the record must be in storage by
    // the time `setStore` returns.
    setStore('wxInfo', verified)
    expect(lifeData()?.wxInfo).toEqual(verified)
    expect(await open(QZSQ)).toBe(QZSQ)
  })

  it('persists fields changed in place when the same record is set again', async () => {
    const { wrapper, store } = start()
    setStore('wxInfo', { nickName: '旧名', sysDetectAuth: { authLevel: 'L2' } })
    // This is the store's own reactive record. The edits below change memory only, and setting the
    // same object again is what stores them.
    const record = store.wxInfo
    record.nickName = '新名'
    record.sysDetectAuth = { authLevel: 'L3' }
    setStore('wxInfo', record)
    await flushPromises()
    expect(lifeData()?.wxInfo).toEqual({ nickName: '新名', sysDetectAuth: { authLevel: 'L3' } })
    expect(wrapper.find('.nick').text()).toBe('新名')
    expect(await open(QZSQ)).toBe(QZSQ)
  })

  it('after storage is cleared keeps memory, the guard finds no record, and an unrelated set does not bring it back', async () => {
    const { wrapper } = start()
    setStore('wxInfo', verified)
    setStore('openId', 'oid-1')
    storage.clear()
    await flushPromises()

    expect(wrapper.find('.level').text()).toBe('L3')
    // The guard goes by storage, so it refuses although the page still shows L3 from memory.
    expect(await open(QZSQ)).toBe(SMRZ)

    setStore('userPhone', null)
    // Only the key just set is stored. Writing the whole state here would bring the old `wxInfo`
    // back for the guard.
    expect(lifeData()).toEqual({ userPhone: null })
    expect(await open(QZSQ)).toBe(SMRZ)
    expect(wrapper.find('.nick').text()).toBe(verified.nickName)
  })

  it('keeps what "lifeData" holds beside the key it writes', () => {
    storage.set('lifeData', { wxInfo: verified, openId: 'oid-1' })
    start()
    setStore('userPhone', '13900139000')
    expect(lifeData()).toEqual({ wxInfo: verified, openId: 'oid-1', userPhone: '13900139000' })
  })

  it('stores an empty record when a record key is set to nothing', () => {
    const { wrapper, store } = start()
    setStore('wxInfo', verified)
    setStore('wxInfo', null as never)
    expect(store.wxInfo).toEqual({})
    expect(lifeData()?.wxInfo).toEqual({})
    expect(wrapper.find('.level').text()).toBe('')
  })

  it('keeps the value in memory when storage refuses the write', () => {
    const { store } = start()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    useStorageBackend(localBackend(true))
    expect(() => setStore('wxInfo', verified)).not.toThrow()
    expect(store.wxInfo).toEqual(verified)
    expect(log).toHaveBeenCalledTimes(1)
    // The record holds this number, so logging the value itself would fail here; the log carries
    // just the key and the error's name.
    expect(JSON.stringify(log.mock.calls)).not.toContain('13800138000')
  })
})
