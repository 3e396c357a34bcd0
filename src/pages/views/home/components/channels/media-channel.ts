import type { ChannelProps } from './channel'
import type { FetchPage, PagedList } from '@/common/composables/use-paged-list'
import { usePagedList } from '@/common/composables/use-paged-list'
import { useChannel } from './channel'

/**
 * The list of a channel that asks page 1 as soon as it is created, before the tab first shows
 * it, and again at that first showing (the contract's refresh). The list's newest request wins,
 * so a creation answer that arrives after the showing's is dropped, never laid over it. A
 * failed page keeps the cards; the next reach-bottom asks that page again.
 */
export function useEagerChannel<T>(props: ChannelProps, fetchPage: FetchPage<T>): PagedList<T> {
  const list = usePagedList<T>(fetchPage, { onFailure: 'error' })
  void list.reload()
  useChannel(props, list)
  return list
}
