import type { App, ComponentOptions, Ref } from 'vue'
import type { WxInfo } from '@/types/user'
import { defineStore } from 'pinia'
import { markRaw, ref, toRaw, triggerRef } from 'vue'
import { isRecord } from '@/common/records'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { storage } from '@/platform'

/** The app-wide user store: its four keys, persisted together under "lifeData". */
export interface UserStoreState {
  wxInfo: WxInfo
  /** The same record as `wxInfo` after a phone sign-in; WeChat's own user part after a WeChat one. */
  userInfo: WxInfo
  openId: string
  /** Null after a sign-out or a phone change. */
  userPhone: string | null
}

export type UserStoreKey = keyof UserStoreState

/** What the store's one mutation is given. */
export interface StoreMutation<K extends UserStoreKey = UserStoreKey> {
  name: K
  value: UserStoreState[K]
}

export const USER_STORE_KEYS: readonly UserStoreKey[] = ['wxInfo', 'userInfo', 'openId', 'userPhone']

const RECORD_KEYS: ReadonlySet<UserStoreKey> = new Set(['wxInfo', 'userInfo'])

/** Pages read fields of the user records without testing them first, so a record is never absent. */
function asRecord(value: unknown): WxInfo {
  return isRecord(value) ? (value as WxInfo) : {}
}

function restore(): UserStoreState {
  const stored = storage.get(STORAGE_KEYS.lifeData)
  const data = isRecord(stored) ? stored : {}
  return {
    wxInfo: asRecord(data.wxInfo),
    userInfo: asRecord(data.userInfo),
    openId: typeof data.openId === 'string' ? data.openId : '',
    userPhone: typeof data.userPhone === 'string' || data.userPhone === null ? data.userPhone : '',
  }
}

/**
 * Writes one key into what "lifeData" holds now. Merging (rather than writing the whole state)
 * keeps a cleared storage cleared: setting `openId` after the token-failure reset must not bring
 * back the old `wxInfo` for the guard to find.
 */
function persist(name: UserStoreKey, value: unknown): void {
  const stored = storage.get(STORAGE_KEYS.lifeData)
  const record: Record<string, unknown> = isRecord(stored) ? { ...stored } : {}
  record[name] = toRaw(value)
  try {
    storage.set(STORAGE_KEYS.lifeData, record)
  }
  catch (err) {
    // Full or refused storage: memory keeps the value. Only the error's kind is logged.
    console.log('用户信息保存失败:', name, err instanceof Error ? err.name : '')
  }
}

export const useUserStore = defineStore('user', () => {
  const initial = restore()
  const wxInfo = ref<WxInfo>(initial.wxInfo)
  const userInfo = ref<WxInfo>(initial.userInfo)
  const openId = ref<string>(initial.openId)
  const userPhone = ref<string | null>(initial.userPhone)

  const refs = { wxInfo, userInfo, openId, userPhone } as { [K in UserStoreKey]: Ref<UserStoreState[K]> }

  /** Vuex-style getters; `openId` is read through here by some pages. */
  const getters = markRaw({
    get openId(): string {
      return openId.value
    },
  })

  /** The store's one mutation: replaces a key whole and persists it before returning. */
  function $uStore<K extends UserStoreKey>({ name, value }: StoreMutation<K>): void {
    if (!USER_STORE_KEYS.includes(name)) {
      console.warn('未知的用户状态键:', name)
      return
    }
    const next = (RECORD_KEYS.has(name) ? asRecord(value) : value) as UserStoreState[K]
    const target = refs[name] as Ref<UserStoreState[K]>
    const same = toRaw(target.value) === toRaw(next)
    target.value = next
    // The same object set again after its fields were changed in place: tell the pages anyway.
    if (same)
      triggerRef(target)
    persist(name, target.value)
  }

  return { wxInfo, userInfo, openId, userPhone, getters, $uStore }
})

export type UserStore = ReturnType<typeof useUserStore>

/** The store, for code outside components (request layer, sign-in helpers). */
export function userStore(): UserStore {
  return useUserStore()
}

/** The store setter: the only way to write a key. */
export function setStore<K extends UserStoreKey>(name: K, value: UserStoreState[K]): void {
  userStore().$uStore({ name, value })
}

/**
 * Gives every component `$store`, `$setStore` and one read-only property per state key.
 * Needs pinia installed on the app first.
 */
export function installStore(app: App): void {
  const store = app.runWithContext(() => useUserStore())
  app.config.globalProperties.$store = store
  app.config.globalProperties.$setStore = <K extends UserStoreKey>(name: K, value: UserStoreState[K]) =>
    store.$uStore({ name, value })
  const keys = Object.keys(store.$state) as UserStoreKey[]
  if (!keys.length)
    return
  const computed: Record<string, () => unknown> = {}
  for (const key of keys)
    computed[key] = () => store[key]
  app.mixin({ computed } satisfies ComponentOptions)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: UserStore
    $setStore: typeof setStore
    readonly wxInfo: WxInfo
    readonly userInfo: WxInfo
    readonly openId: string
    readonly userPhone: string | null
  }
}
