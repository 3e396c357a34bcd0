/*
 * Runs a shared sweep over the pages under views/wd and supplies the query each one is opened
 * with. The table is plain data keyed by full page path. The tests come from the sweepBadAnswers
 * call at the end, so the table must be complete before that call runs.
 */
import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of wd read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/wd/dl-error': { desc: '登录失败', delta: '1' },
  '/pages/views/wd/ggrzxx': { index: '1' },
  '/pages/views/wd/grzx-mmsz': { type: '1' },
  '/pages/views/wd/jdcx': { type: '1' },
  '/pages/views/wd/jdcx-pj': { id: 'wgh-001' },
  '/pages/views/wd/jdcx-view': { id: 'wgh-001', flowId: 'flow-full', tbfl: '2', remark: '路灯不亮&井盖缺失', fj: 'https://files.test/1.jpg,https://files.test/2.jpg' },
  '/pages/views/wd/mszj/adddz': { id: 'dz001', sysOrgCode: '001002003' },
  '/pages/views/wd/mszj/bszn-list': { xmbm: 'MSZJ001' },
  '/pages/views/wd/mszj/bszn-view': { id: 'bszn-MSZJ001-1' },
  '/pages/views/wd/mszj/gzrmszj-gr': { id: 'gzr-001' },
  '/pages/views/wd/mszj/mszj-view': { id: 'sub~110101196507080012~2026~1' },
  '/pages/views/wd/mszj/person-add': { name: '李建国', houseRelation: '02', jzd: '城关镇东关村3组', id: 'cy001', sfhjrk: '1' },
  '/pages/views/wd/mszj/xzdz': {},
  '/pages/views/wd/mszj/zcfg-list': { xmbm: 'MSZJ002' },
  '/pages/views/wd/mszj/zcfg-view': { id: 'zcfg-MSZJ001-1' },
  '/pages/views/wd/rwzx/jfmx': { jf: '120' },
  '/pages/views/wd/rwzx/rwzx': { jf: '120' },
  '/pages/views/wd/wdpl': { id: 'yw001', zttp: '' },
}

// The folder is named without the `/pages/` that starts each key of the table, so the two
// spellings differ by that prefix.
sweepBadAnswers('views/wd', QUERIES)
