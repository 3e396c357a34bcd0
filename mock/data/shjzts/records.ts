import type { CirclePhoto } from '../circle/photos'
/**
 * Help and complaint requests to the civil-affairs office. Every resident starts with the same
 * 24 requests (three pages), at every stage, some with pictures and reply steps.
 */
import type { HelpRequestRecord, HelpStepRecord } from '@/pages/views/mzzw/types'
import { circlePhoto } from '../circle/photos'

export const KIND_TEXTS: Record<string, string> = { '01': '求助', '02': '投诉' }

/** "01" not replied yet, "03" open for rating; the others are the backend's own. */
export const STAGE_TEXTS: Record<string, string> = {
  '01': '未回复',
  '02': '处理中',
  '03': '待评价',
  '04': '已评价',
}

/** A request whose rating gets no answer, so that the failure can be walked by hand. */
export const SILENT_RATING_ID = 'shjzts-seed-05'
/** A content or keyword holding this text is refused. */
export const REFUSED_TEXT = '测试失败'

const CONTENTS: [kind: '01' | '02', text: string][] = [
  ['01', '父亲今年78岁独居，近期行动不便，希望社区能安排人员定期上门探望。'],
  ['02', '村里低保评议过程不公开，评议名单没有张榜公示，请民政部门核查。'],
  ['01', '家中孩子患白血病住院治疗，医疗费用负担很重，想咨询临时救助怎么申请。'],
  ['01', '残疾儿子今年满16周岁，想了解重度残疾人护理补贴的申请条件。'],
  ['02', '敬老院冬季供暖不足，老人们反映房间温度太低，希望尽快解决。'],
  ['01', '丈夫因病去世，本人无固定收入，带两个孩子生活困难，请求帮助。'],
  ['02', '社区养老服务站长期关门，老人午餐服务中断一个多月。'],
  ['01', '房屋在暴雨中部分倒塌，目前借住亲戚家，希望申请住房救助。'],
  ['01', '母亲患阿尔茨海默病，想了解县里有没有失智老人照护机构。'],
  ['02', '殡葬服务收费项目不清楚，办理丧事时被多收了费用。'],
  ['01', '孙子父母外出务工，本人年迈无力照看，想了解留守儿童关爱政策。'],
  ['02', '高龄津贴已经三个月没有到账，到村里问了也没有答复。'],
  ['01', '本人刚从外地返乡，没有工作，想咨询最低生活保障的办理流程。'],
  ['01', '邻居老人独自在家摔倒，子女都在外地，希望社区帮忙联系照护。'],
  ['02', '婚姻登记处周六不办公，上班族请假很不方便，建议增加服务时间。'],
  ['01', '家中失火，被褥衣物全部烧毁，冬天临近，急需生活物资。'],
  ['02', '村委会代领的特困供养金未按时发放到本人手中。'],
  ['01', '想为残疾父亲申请一辆轮椅，请问需要准备哪些材料？'],
  ['01', '外出打工时受伤，现在无法劳动，家里两个老人需要照顾。'],
  ['02', '养老院护工态度差，老人反映经常被呵斥，请求调查处理。'],
  ['01', '女儿考上大学但学费凑不齐，想了解有没有助学救助。'],
  ['02', '救助公示名单里有已经去世多年的人员，怀疑有人冒领。'],
  ['01', '本人患尿毒症长期透析，想申请大病救助。'],
  ['01', '家里老人想去县社会福利院养老，请问如何办理入住手续？'],
]

// Newest first: stage "01" for the newest, "03" and "04" for older ones.
const STAGES = ['01', '01', '02', '03', '02', '03', '04', '03', '02', '04', '03', '04']
const PHOTOS: CirclePhoto[] = ['fields', 'hills', 'square', 'road', 'market', 'river']

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function timeOf(i: number, hour: number): string {
  const day = 20 - Math.floor(i * 0.8)
  return `2026-${day > 0 ? '12' : '11'}-${pad(day > 0 ? day : day + 30)} ${pad(hour)}:${pad((i * 7) % 60)}:00`
}

/** The reply steps up to a stage: 受理 from "02" on, then 转办, then 回复 from "03" on. */
function stepsOf(i: number, stage: string, kind: string): HelpStepRecord[] {
  if (stage === '01')
    return []
  const steps: HelpStepRecord[] = [{
    flowAction_dictText: '受理',
    createBy_dictText: '赵红梅',
    xfdw_dictText: '',
    zzbm_dictText: '',
    phbm_dictText: '',
    hfnr: '您的诉求已受理，我们将尽快核实处理。',
    createTime: timeOf(i, 10),
  }, {
    flowAction_dictText: '转办',
    createBy_dictText: '孙志强',
    xfdw_dictText: i % 2 === 0 ? '城关镇人民政府' : '柳河镇人民政府',
    zzbm_dictText: kind === '02' ? '县民政局社会救助股' : '县民政局养老服务股',
    phbm_dictText: i % 3 === 0 ? '县残联,县卫健局' : '',
    hfnr: '已转交属地镇政府牵头办理，请保持电话畅通。',
    createTime: timeOf(i, 15),
  }]
  if (stage === '03' || stage === '04') {
    steps.push({
      flowAction_dictText: '回复',
      createBy_dictText: '',
      xfdw_dictText: '',
      zzbm_dictText: '',
      phbm_dictText: '',
      hfnr: kind === '02' ? '经核查，反映情况已责成相关单位整改，整改结果将在村务公开栏公示。' : '工作人员已上门了解情况，相关救助申请已受理，预计15个工作日内办结。',
      createTime: timeOf(i, 17),
    })
  }
  return steps
}

export function withTexts(record: HelpRequestRecord): HelpRequestRecord {
  return { ...record, sjlx_dictText: KIND_TEXTS[record.sjlx ?? ''] ?? '', lcjd_dictText: STAGE_TEXTS[record.lcjd ?? ''] ?? '' }
}

/** The seeded requests of one resident, newest first. */
export function seedRequests(phone: string): HelpRequestRecord[] {
  return CONTENTS.map(([kind, nr], i) => {
    const stage = STAGES[i % STAGES.length]!
    const photos = i % 3 === 1 ? PHOTOS.slice(i % 5, (i % 5) + 1 + (i % 2)).map(circlePhoto).join(',') : ''
    return withTexts({
      id: `shjzts-seed-${pad(i + 1)}`,
      sjlx: kind,
      sjlxName: KIND_TEXTS[kind],
      nr,
      picture: photos,
      phone,
      createTime: timeOf(i, 9),
      lcjd: stage,
      shjztsHfList: stepsOf(i, stage, kind),
    })
  })
}
