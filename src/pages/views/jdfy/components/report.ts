import type { GridWorkReport } from '@/pages/component/sjgl'

/** The texts that tell the three supervision-report pages apart; their logic is one. */
export interface ReportKind {
  /** The header's back text and the first item of the bottom bar. */
  title: string
  /** The lines after "温馨提示:". */
  tips: readonly string[]
  /** The text after "说明:", when the page has a scope note. */
  scope?: string
}

const NUMBERED_TIPS = ['1、您可通过文字、图片等方式进行反馈。', '2、带*为必填选项，填完方可提交。'] as const

export const REPORT_KINDS = {
  wfjb: { title: '违法举报', tips: ['您可选择文字、图片的方式表达您的诉求或心声~'] },
  hjwr: {
    title: '环境污染',
    tips: NUMBERED_TIPS,
    scope: '对于需要协调处理的涉及工厂排放污水、废气，乱砍乱伐，偷猎盗猎的环境破坏行为事件，工地施工、夜市、广场舞等噪声扰民事项，养殖粪便、建筑垃圾、生活垃圾、工业废料的乱排乱放事项，污水和工业废水乱排、河道采砂、河道垃圾倾倒、不明来源水污染等水体污染事项，企业废气排放、工地扬尘、秸秆焚烧、工业废气、燃料、汽车尾气等大气污染事项进行上报。',
  },
  csgl: {
    title: '城市管理',
    tips: NUMBERED_TIPS,
    scope: '对于需要协调处理的涉及影响市容市貌、城市运行的水电路讯气信息以及人居环境的各类信息进行上报。',
  },
} as const satisfies Record<string, ReportKind>

/** The report's empty form. */
export function emptyReport(): GridWorkReport {
  return { remark: '', fj: '', actice: '' }
}

/** 提交 needs a description; spaces count as one, pictures alone do not. */
export function canSendReport(form: Pick<GridWorkReport, 'remark'>): boolean {
  return form.remark !== ''
}
