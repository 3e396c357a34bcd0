/*
 * Checks where a tap on a history row leads. Each case runs openHistoryRow over a recorded page
 * stack, then compares the pages arrived at and the link left in storage under `wUrl`.
 */
import type { HistoryRow } from '../lists/types'
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform'
import { recordNavigations } from '@/test/navigations'
import { openHistoryRow } from './open-history-row'

const WDLL = '/pages/views/wd/wdll'

describe('opening a history row', () => {
  // A filled `wblj` wins over the kind, so the first 'yw' row lands in the web view. Empty, null
  // and absent links fall through to the kind. 'constructor' would match an inherited property if
  // the lookup did not ask for own keys only.
  it.each<[string, Partial<HistoryRow>, string[], string | null]>([
    ['a web link, whatever its kind', { lx: 'yw', wblj: 'https://www.example.gov.cn/a.html' }, ['/pages/common/web-view'], 'https://www.example.gov.cn/a.html'],
    ['a web link of an unknown kind', { lx: 'qt', wblj: 'http://example.com/' }, ['/pages/common/web-view'], 'http://example.com/'],
    ['a headline', { lx: 'yw' }, ['/pages/views/home/home-yw-view?id=r-1&sjly=1'], null],
    ['a video', { lx: 'sp', wblj: '' }, ['/pages/views/home/home-sp-view?id=r-1&sjly=2'], null],
    ['a picture story', { lx: 'ts' }, ['/pages/views/home/home-ts-view?id=r-1&sjly=3'], null],
    ['a county-account post', { lx: 'lfh' }, ['/pages/views/home/home-lfh-view?id=r-1&sjly=5'], null],
    ['an exposure-board item', { lx: 'bgt', wblj: null }, ['/pages/views/home/home-bgt-view?id=r-1&sjly=6'], null],
    ['a topic item, without sjly', { lx: 'zt' }, ['/pages/views/home/home-ztxx-view?id=r-1'], null],
    ['an unknown kind does nothing', { lx: 'qt' }, [], null],
    ['a kind named like an object key does nothing', { lx: 'constructor' }, [], null],
  ])('%s', async (_name, fields, arrived, wUrl) => {
    const nav = await recordNavigations('/pages/tabbar/my', WDLL)
    // The case's fields are spread last, so they override the empty `lx`.
    await openHistoryRow({ id: 'r-1', lx: '', ...fields })
    expect(nav.arrived).toEqual(arrived)
    expect(storage.get('wUrl') ?? null).toBe(wUrl)
  })
})
