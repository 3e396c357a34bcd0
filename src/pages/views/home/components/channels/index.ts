/**
 * The eight channels of the home tab, in position order. "要闻", shown first, comes with the tab,
 * so that its first page is asked as the tab is drawn; the other seven load as their own chunks.
 */
import type { Component } from 'vue'
import { defineAsyncComponent } from 'vue'
import HomeYw from './HomeYw.vue'

export { isStripStuck, JUMP_DELAY, STRIP_STICK_OFFSET, useChannel, useChannelHost } from './channel'
export type { ChannelHandle, ChannelHost, ChannelProps } from './channel'

export interface HomeChannel {
  title: string
  /** Takes `i` and `index` (`ChannelProps`); uses `useChannel` with its one paged list. */
  channel: Component
  /** Fetches a channel of its own chunk ahead of its creation. */
  load?: () => Promise<unknown>
}

function ownChunk(title: string, load: () => Promise<{ default: Component }>): HomeChannel {
  return { title, channel: defineAsyncComponent(load), load }
}

export const HOME_CHANNELS: readonly HomeChannel[] = [
  { title: '要闻', channel: HomeYw },
  ownChunk('岚沣号', () => import('./HomeLfh.vue')),
  ownChunk('村民圈', () => import('./HomePyq.vue')),
  ownChunk('视频', () => import('./HomeSp.vue')),
  ownChunk('图说', () => import('./HomeTs.vue')),
  ownChunk('曝光台', () => import('./HomeBgt.vue')),
  ownChunk('直播', () => import('./HomeZhibo.vue')),
  ownChunk('专题', () => import('./HomeZt.vue')),
]
