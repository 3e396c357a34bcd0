import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the entry page, the tabs and the common pages read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/common/iframe-view': { url: encodeURIComponent('https://www.lanfeng.test/zwgk/index.html') },
  '/pages/common/readTxt': { type: '1', backTitle: '注册协议', path: '/pages/views/wd/grzx' },
  '/pages/common/success': { msg: '提交成功', desc: '我们会尽快处理', delta: '1' },
  '/pages/tabbar/feedback': { lx: '1', title: '意见反馈' },
}

sweepBadAnswers('', QUERIES)
