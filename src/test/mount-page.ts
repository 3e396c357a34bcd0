import type { MountingOptions, VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { PageEntry } from '@/platform/page-stack/stack'
import type { PageQuery } from '@/platform/page-stack/url'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_ENTRY } from '@/platform/page-stack/hooks'
import { createEntry, markLoaded } from '@/platform/page-stack/stack'
import { findRoute } from '@/router/routes'

export interface MountedPage {
  wrapper: VueWrapper
  entry: PageEntry
}

/**
 * Mounts a page as the page stack would: inside its page entry, then fires load with the
 * query and show. `path` names the route (its flags), default a plain page. `attach: false`
 * keeps it off the document (frames would otherwise be loaded by the test DOM). `entry` mounts
 * it in an entry the real stack opened (its query as the stack read it from the address).
 */
export async function mountPage(
  page: Component,
  { query = {}, path = '/pages/common/success', global, attach = true, entry: opened }: { query?: PageQuery, path?: string, global?: MountingOptions<any>['global'], attach?: boolean, entry?: PageEntry } = {},
): Promise<MountedPage> {
  const route = findRoute(path)
  if (!route)
    throw new Error(`no route ${path}`)
  const entry = opened ?? createEntry(route, query)
  entry.visible.value = true
  const Host = defineComponent({
    setup() {
      return () => h(page)
    },
    provide: { [PAGE_ENTRY as symbol]: entry },
  })
  const wrapper = mount(Host, { attachTo: attach ? document.body : undefined, global })
  markLoaded(entry)
  await flushPromises()
  return { wrapper, entry }
}
