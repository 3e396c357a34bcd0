/*
 * Provides the code-to-text tables of farm service requests and builds six sample requests for a
 * given owner. A local helper fills the fields common to them all, and later stages are spread on
 * top. Ids start with the owner, so two residents' samples stay apart.
 */
import type { NyfwRequestRecord } from '@/pages/views/fw/types'
import { circlePhoto } from '../circle/photos'
import { videoAddress } from '../videos/files'

/**
 * Look texts up by key and don't rely on key order: '10' and '11' are integer-like, so JavaScript
 * lists them before '01'.
 */
export const FWNR_TEXTS: Record<string, string> = {
  '01': '机械耕地',
  '02': '机械播种',
  '03': '无人机植保',
  '04': '机械收割',
  '05': '秸秆还田',
  '06': '粮食烘干',
  '07': '种子代购',
  '08': '有机肥配送',
  '09': '农机租赁',
  '10': '农技指导',
  '11': '其他服务',
}
/**
 * Code '11' has no unit because its amount is free text, such as '果园修枝' in the sixth sample.
 */
export const UNIT_TEXTS: Record<string, string> = { '01': '亩', '02': '亩', '03': '亩', '04': '亩', '05': '亩', '06': '斤', '07': '斤', '08': '吨', '09': '天', '10': '小时', '11': '' }
export const STATE_TEXTS: Record<string, string> = { '01': '已提交', '02': '已受理', '03': '已退单', '04': '已办结', '05': '已取消' }
export const REPLY_TEXTS: Record<string, string> = { '02': '同意受理', '03': '退回' }
export const CONCLUSION_TEXTS: Record<string, string> = { '04': '服务完成', '05': '服务取消' }

/** The sample requests every fixture resident starts with: one in each state, one rated and one to rate. */
export function sampleRequests(owner: string): NyfwRequestRecord[] {
  // Dates and places derive from `n`: 4 gives the second address, service on 2025-07-14 and
  // creation on 2025-07-05. Single digits keep the texts well formed, so `n` should stay below 10.
  const base = (n: number, fwnr: string, num: string, state: string): NyfwRequestRecord => ({
    id: `${owner}-ny${n}`,
    openId: owner,
    applyName: '王建国',
    applyPhone: '13800001234',
    fwnr,
    fwnrNum: num,
    fwnrDw: UNIT_TEXTS[fwnr],
    address: ['四川省岚沣县城关镇东关村福寿路', '四川省岚沣县清溪镇清溪村场镇街', '四川省岚沣县柳河镇柳河大道'][n % 3],
    jd: [104.0712, 104.1123, 104.1402][n % 3],
    wd: [30.5751, 30.6012, 30.5521][n % 3],
    fwsjStart: `2025-0${3 + (n % 6)}-1${n % 10} 08:00`,
    fwsjEnd: `2025-0${3 + (n % 6)}-1${n % 10} 17:30`,
    createTime: `2025-0${3 + (n % 6)}-0${1 + (n % 9)} 10:2${n % 10}:00`,
    dataStatus: state,
    pjzt: '01',
  })
  const replied = { hfczry: '李农技', hfsj: '2025-04-02 09:15:00' }
  const concluded = { bjczry: '张站长', bjsj: '2025-04-20 18:00:00' }
  // `base` is spread first so that later fields win; the fifth sample's `pjzt` '02' replaces the
  // default '01' this way.
  return [
    base(1, '01', '12', '01'),
    { ...base(2, '03', '30', '02'), hfqk: '02', ...replied, fwry: '刘师傅', fwryPhone: '13982716650', ddsj: '2025-04-05 08:00' },
    { ...base(3, '09', '2', '03'), hfqk: '03', ...replied, tdyy: '该时段农机已全部派出，请改期申请。' },
    { ...base(4, '04', '25', '04'), hfqk: '02', ...replied, fwry: '陈师傅', fwryPhone: '13550613309', ddsj: '2025-04-18 07:30', fwqk: '04', ...concluded, fwxq: '完成小麦机收25亩，秸秆已粉碎还田。', zp: `${circlePhoto('fields')},${circlePhoto('hills')}`, sp: videoAddress('fields') },
    { ...base(5, '07', '200', '04'), hfqk: '02', ...replied, fwry: '周师傅', fwryPhone: '18980862233', ddsj: '2025-04-10 09:00', fwqk: '04', ...concluded, fwxq: '水稻种子200斤已送到村委会。', pjzt: '02', px: 5, pjly: '', pjzp: circlePhoto('market'), pjsp: '' },
    { ...base(6, '11', '果园修枝', '05'), hfqk: '02', ...replied, fwry: '刘师傅', fwryPhone: '13982716650', ddsj: '2025-04-08 08:00', fwqk: '05', ...concluded, qxyy: '申请人来电取消。' },
  ]
}
