/**
 * Pictures and videos whose address a page takes from its query: those of the app's own servers
 * show, those of any other host do not, so that a crafted link cannot put them on the app's page.
 */
import type { VueWrapper } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { findRoute, loadPage } from '@/router'
import { mountPage } from '@/test/mount-page'
import { signIn } from '@/test/resident'

/**
 * Built from the configuration, so the cases follow the configured servers instead of repeating
 * their addresses.
 */
const OWN = `${config.staticFolder}lftc/fm-1.png`
const OWN_VIDEO = `${config.apiUrl}sys/common/static/upload/a.mp4`
const FOREIGN = ['https://pay.example.com/qr.png', '//pay.example.com/qr2.png']

/**
 * An empty `own` means that no picture or video is expected. In the comma-joined lists the own
 * address stands in the middle, first or last, so dropping a foreign neighbour must not take it
 * along or stop at the first entry.
 */
const CASES: { path: string, query: Record<string, string>, own: string }[] = [
  { path: '/pages/views/sp/video-play', query: { url: encodeURIComponent(OWN_VIDEO) }, own: OWN_VIDEO },
  { path: '/pages/views/sp/video-play', query: { url: encodeURIComponent(FOREIGN[1]!) }, own: '' },
  { path: '/pages/views/wd/wdpl', query: { id: 'zt001', zttp: FOREIGN[0]! }, own: '' },
  { path: '/pages/views/home/home-zt-view', query: { id: 'zt001', zttp: FOREIGN[1]! }, own: '' },
  { path: '/pages/views/home/lfh-list-s', query: { sysOrgCode: 'A01', mc: '岚沣发布', bz: FOREIGN[0]! }, own: '' },
  ...['/pages/views/lftc/fwzd-view', '/pages/views/lftc/swzl-view', '/pages/views/lftc/fwzl-zfy-view', '/pages/views/shfw/shfw-view'].map(path => (
    { path, query: { id: 'x', mc: '测试', tp: [FOREIGN[0], OWN, FOREIGN[1]].join(',') }, own: OWN })),
  { path: '/pages/views/lftc/essc-view', query: { id: 'no-such-offer', tp: [OWN, ...FOREIGN].join(',') }, own: OWN },
  { path: '/pages/views/wd/jdcx-view', query: { id: 'x', fj: [...FOREIGN, OWN].join(',') }, own: OWN },
]

/**
 * Reads the attribute as written, since the `src` property would resolve
 * "//pay.example.com/qr2.png" against the page. An element without the attribute gives an empty
 * text.
 */
function sources(wrapper: VueWrapper): string[] {
  return Array.from((wrapper.element as HTMLElement).querySelectorAll('img, video, source'), el => el.getAttribute('src') ?? '')
}

describe('media addresses from a page\'s query', () => {
  it.each(CASES)('$path shows its own and no other host\'s', async ({ path, query, own }) => {
    signIn()
    const page = await loadPage(findRoute(path)!)()
    const { wrapper } = await mountPage(page, { path, query })
    // With an own address, its appearance shows that the media have been drawn, and the check
    // below then means something. Without one there is nothing to wait for, so a fixed 350 ms
    // gives a foreign address time to turn up.
    if (own)
      await vi.waitFor(() => expect(sources(wrapper)).toContain(own), { timeout: 3000 })
    else
      await new Promise(resolve => setTimeout(resolve, 350))
    // Matching the host alone covers both foreign forms, with and without a scheme.
    expect(sources(wrapper).filter(src => src.includes('pay.example.com'))).toEqual([])
    wrapper.unmount()
  })
})
