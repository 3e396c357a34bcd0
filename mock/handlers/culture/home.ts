/*
 * Serves the banners in pages and a fixed set of centre counts.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { ok, paged } from '../../shared'

const api = backend(config.apiUrl7)
/**
 * The folder is joined without a slash of its own, so config.staticFolder has to end with one.
 */
const BANNER = `${config.staticFolder}wgt/lbt/`

export const cultureBanners = [
  { id: 'lbt01', tp: `${BANNER}lbt-1.png` },
  { id: 'lbt02', tp: `${BANNER}lbt-2.png` },
  { id: 'lbt03', tp: `${BANNER}lbt-3.png` },
]

/** The culture home's banners and centre counts. */
export const homeHandlers = [
  api.get('/wgt/lbt/page', ({ request }) => ok(paged(cultureBanners, request.url))),
  api.get('/wgt/wgtwl/zx/num', () => ok({ zzxNum: 1, fzxNum: 6, zizxNum: 18 })),
]
