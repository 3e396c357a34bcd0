/**
 * Grid work orders of the sample resident 李建国 (13912345678): public appeals ("03") and
 * snapshot reports ("01"), filed for self and for others, some handled, some with pictures.
 */
import type { FlowRecord, FlowStepRecord, GridWorkRecord, ReportRegionRecord } from '@/pages/component/sjgl/types'
import { circlePhoto } from '../circle/photos'
import { regionText, regionTree } from '../region/tree'

/** The resident whose records these are. */
export const SAMPLE_PHONE = '13912345678'

/**
 * The townships that take reports. 清溪镇 has not joined the grid management yet, so a resident
 * of it (王丽, A01A02A03) matches none of them.
 */
export const reportRegions: ReportRegionRecord[] = (regionTree[0]?.children ?? [])
  .filter(t => t.orgCode !== 'A01A02')
  .map(t => ({ departName: t.departName, orgCode: t.orgCode }))

export const FLOW_TEXTS: Record<string, string> = {
  sbgzh: '事件上报',
  slfp: '受理分派',
  bmcl: '部门处理',
  wgyhs: '网格员核实',
  wgycl: '网格员处置',
  bjhf: '办结回复',
  dsl: '待受理',
}

/** The record's current step: code and text. */
export const STATES = {
  waiting: { flowAction: 'dsl', flowAction_dictText: '待受理' },
  working: { flowAction: 'bmcl', flowAction_dictText: '处理中' },
  done: { flowAction: 'bj', flowAction_dictText: '已办结' },
} as const

export const TBFL_TEXTS: Record<string, string> = { 1: '本人填报', 2: '代他人填报' }

/** The flow of a record filed just now: the report itself, then the step still open. */
export function newFlow(createTime: string): FlowRecord {
  return {
    zhzfList: [
      { flowAction: 'sbgzh', flowAction_dictText: FLOW_TEXTS.sbgzh, updateUser_dictText: '', comments: '群众通过掌上岚沣提交', updateDate: createTime },
      { flowAction: 'dsl', flowAction_dictText: FLOW_TEXTS.dsl, updateUser_dictText: '', comments: '', updateDate: '' },
    ],
    wghList: [],
  }
}

function step(flowAction: string, fields: Omit<FlowStepRecord, 'flowAction' | 'flowAction_dictText'>): FlowStepRecord {
  return { flowAction, flowAction_dictText: FLOW_TEXTS[flowAction] ?? '', ...fields }
}

/** The flows of the sample records, by `flowId`; "flow-fail" is refused. */
export const flows: Record<string, FlowRecord> = {
  // Three handling steps (the last still open) and two grid steps, one without a handler.
  'flow-full': {
    zhzfList: [
      step('sbgzh', { updateUser_dictText: '', comments: '群众通过掌上岚沣提交', updateDate: '2026-11-02 09:12:30' }),
      step('slfp', { updateUser_dictText: '张敏', xfdw_dictText: '城关镇综治中心', zzbm_dictText: '城关镇社会事务办', phbm_dictText: '县民政局,县住建局', comments: '已受理，分派至城关镇社会事务办牵头处理', updateDate: '2026-11-02 14:05:11' }),
      step('bjhf', { updateUser_dictText: '周文', comments: '', updateDate: '' }),
    ],
    wghList: [
      step('wgyhs', { updateUser_dictText: '刘建华', comments: '已上门核实，情况属实', updateDate: '2026-11-03 10:20:00' }),
      step('wgycl', { updateUser_dictText: '', zzbm_dictText: '南街社区居委会', comments: '已协调施工队完成修复', updateDate: '2026-11-05 16:40:25' }),
    ],
  },
  // A single handling step (it shows no row) and one grid step.
  'flow-single': {
    zhzfList: [step('sbgzh', { updateUser_dictText: '', comments: '群众通过掌上岚沣提交', updateDate: '2026-10-18 08:30:00' })],
    wghList: [step('wgyhs', { updateUser_dictText: '陈小燕', comments: '已电话联系当事人，约定上门时间', updateDate: '2026-10-18 15:02:41' })],
  },
  // Grid steps only.
  'flow-grid': {
    wghList: [
      step('wgyhs', { updateUser_dictText: '王海', comments: '现场查看，问题属实', updateDate: '2026-09-21 09:45:00' }),
      step('wgycl', { updateUser_dictText: '王海', xfdw_dictText: '清溪镇综治中心', comments: '已清理完毕', updateDate: '2026-09-22 11:10:00' }),
    ],
  },
}

export const FAILING_FLOW = 'flow-fail'
const FLOW_IDS = ['flow-full', 'flow-single', 'flow-grid', FAILING_FLOW]

const APPEALS = [
  '家中老人突发脑梗住院，医疗费用负担较重，希望了解临时救助政策并协助申请。',
  '我家屋顶在上周大雨中漏水严重，房屋年久失修，家庭经济困难无力维修，请求帮助。',
  '邻居独居老人张大爷行动不便，近期无人照料，希望社区安排人员上门探访。',
  '孩子今年考上大学，家庭收入较低，想咨询助学贷款和教育救助的办理流程。',
  '父亲患慢性病需长期服药，想了解门诊慢特病待遇的办理方法。',
  '本人失业半年，想参加县里组织的职业技能培训，请告知报名方式。',
  '村里自来水管道老化，家中经常停水，冬季用水十分困难。',
  '残疾儿子的两项补贴今年还没有到账，请帮忙查询原因。',
  '家中因火灾损失严重，一家四口暂住亲戚家，请求临时住所救助。',
  '楼上住户长期深夜噪音扰民，多次沟通无果，请求社区协调。',
  '母亲八十五岁，想申请高龄津贴，不清楚需要准备哪些材料。',
  '外出务工返乡后医保断缴，想了解补缴和续保手续。',
  '村道边的排水沟堵塞，雨天积水倒灌进我家院子。',
]

const SNAPSHOTS = [
  '南街社区12号楼前路灯连续一周不亮，夜间行人出行不安全。',
  '清溪镇政府门前道路出现大坑，已有电动车在此摔倒。',
  '东关村村口垃圾堆积多日无人清运，气味很大。',
  '北街菜市场旁窨井盖缺失，存在安全隐患，请尽快处理。',
  '柳河大桥护栏有一段松动倾斜，车辆经过时晃动明显。',
  '青石乡卫生院门口共享单车乱停乱放，堵塞出入通道。',
  '城关镇中心小学门口的斑马线磨损严重，几乎看不清。',
  '河口村河道内有人倾倒建筑垃圾，影响行洪。',
  '西关村广场健身器材损坏，螺丝外露容易伤人。',
  '杨柳湾村路边电线杆倾斜，电线垂落较低。',
  '县城人民路绿化带内树木枯死，存在倒伏风险。',
  '桃园村公交站牌被撞坏，候车群众无处遮雨。',
]

const PHOTOS = ['road', 'market', 'river', 'square', 'fields', 'hills'] as const
const OTHERS = [['王秀珍', '13700001111'], ['赵国强', '15900002222'], ['孙丽娟', '18800003333']] as const
const CODES = ['A01A01A03', 'A01A02A01', 'A01A04A02', 'A01A01A01', 'A01A03A02']

function time(day: number, minute: number): string {
  const date = new Date(Date.UTC(2026, 11, 20) - day * 86_400_000 - minute * 60_000)
  return date.toISOString().replace('T', ' ').slice(0, 19)
}

function record(i: number, eventType: '03' | '01', remark: string): GridWorkRecord {
  const forOther = i % 7 === 2 || i % 7 === 5
  const other = OTHERS[i % OTHERS.length]!
  const state = i % 5 === 4 ? STATES.waiting : i % 3 === 2 ? STATES.working : STATES.done
  const tbfl = forOther ? '2' : '1'
  const code = CODES[i % CODES.length]!
  const photos = i % 3 === 0 ? '' : PHOTOS.slice(i % 4, (i % 4) + (i % 2) + 1).map(circlePhoto).join(',')
  return {
    id: `wgh-${String(i + 1).padStart(3, '0')}`,
    remark,
    openId: 'fx-oid-13912345678',
    fj: photos,
    wechartYy: '',
    actice: 'sbapp',
    eventType,
    sjly: '06',
    sqrxm: forOther ? other[0] : '李建国',
    sqrdh: forOther ? other[1] : SAMPLE_PHONE,
    tbfl,
    tbfl_dictText: TBFL_TEXTS[tbfl],
    sysOrgCode: code.slice(0, 6),
    sysOrgCode_dictText: regionText(code.slice(0, 6)),
    // Only some matters got a title from the grid centre.
    ...(i % 5 === 1 ? { eventName: `${eventType === '03' ? '群众诉求' : '随手拍'}：${remark.slice(0, 10)}` } : {}),
    ...state,
    createName: '李建国',
    createTime: time(i * 2, i * 37),
    flowId: FLOW_IDS[i % FLOW_IDS.length],
    star: '',
    venusiansMs: '',
  }
}

/** The sample resident's 25 records, newest first. */
export function seedRecords(): GridWorkRecord[] {
  const appeals = APPEALS.map((remark, i) => record(i * 2, '03', remark))
  const snapshots = SNAPSHOTS.map((remark, i) => record(i * 2 + 1, '01', remark))
  return [...appeals, ...snapshots].sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''))
}
