/**
 * The civil-affairs office's policies by policy type: three groups with texts and one group
 * with none yet. One text carries a picture of the static file server; one has no `createTime`.
 */
import type { PolicyGroupRecord } from '@/pages/views/mzzw/types'
import { config } from '@/common/config'

/**
 * Joined without a slash, so the configured folder has to end in one. The same address is used
 * inside the first policy's text.
 */
export const POLICY_PICTURE = `${config.staticFolder}upload/mzzw/dibao-liucheng.png`

/**
 * Builds a policy body from a mix of plain sentences and ready-made blocks, in the order given.
 * Text is not escaped.
 */
function html(...paragraphs: string[]): string {
  // A piece that begins with an angle bracket is kept as it is, so headings, lists and tables do
  // not end up inside a paragraph. The sentence with a link in zcgk-0302 begins with ordinary text
  // and is wrapped. A sentence that began with an inline tag would be left without a paragraph.
  return paragraphs.map(p => (p.startsWith('<') ? p : `<p>${p}</p>`)).join('')
}

/**
 * The digits of a policy id are the group code and the place within the group, so zcgk-0201 is the
 * first of group 02. Policies stand newest first by hand; nothing here sorts them, so a new one
 * has to be put in its place. zcgk-0103 has an empty `createTime` but a filled `updateTime`, so a
 * view that shows a date needs the second as fallback. The last group has an empty array, not a
 * missing field, and can be iterated like the others.
 */
export const policyGroups: PolicyGroupRecord[] = [
  {
    zwlxmc: '01',
    zwlxmc_dictText: '社会救助',
    mzzwZcgk: [
      {
        id: 'zcgk-0101',
        bt: '岚沣县最低生活保障审核确认办法',
        createTime: '2026-11-18 09:30:00',
        updateTime: '2026-11-20 16:05:12',
        nr: html(
          '<h3>第一章 总则</h3>',
          '第一条 为规范最低生活保障审核确认工作，根据《社会救助暂行办法》等有关规定，结合本县实际，制定本办法。',
          '第二条 共同生活的家庭成员人均收入低于当地最低生活保障标准，且财产状况符合规定的，可以申请最低生活保障。',
          `<p><img src="${POLICY_PICTURE}" alt="办理流程图"></p>`,
          '第三条 申请人可向户籍所在地乡镇人民政府（街道办事处）提出书面申请，也可通过村（居）民委员会代为提交。',
          '<p style="text-align:right;color:#666">岚沣县民政局</p>',
        ),
      },
      {
        id: 'zcgk-0102',
        bt: '关于进一步做好临时救助工作的通知',
        createTime: '2026-10-09 10:00:00',
        updateTime: '2026-10-09 10:00:00',
        nr: html(
          '各乡镇人民政府、县级有关部门：',
          '为切实发挥临时救助“救急难”作用，对遭遇突发事件、意外伤害、重大疾病等导致基本生活陷入困境的家庭，乡镇可先行救助，事后补办手续。',
          '<ol><li>急难型临时救助实行“小金额先行救助”；</li><li>支出型临时救助按照家庭实际困难程度分档救助；</li><li>救助结果在村（社区）公示七日。</li></ol>',
        ),
      },
      {
        id: 'zcgk-0103',
        bt: '特困人员救助供养实施细则',
        createTime: '',
        updateTime: '2026-08-27 15:42:08',
        nr: html(
          '特困人员救助供养内容包括：提供基本生活条件、对生活不能自理的给予照料、提供疾病治疗、办理丧葬事宜。',
          '供养形式分为在家分散供养和在当地供养服务机构集中供养，由本人自愿选择。',
        ),
      },
    ],
  },
  {
    zwlxmc: '02',
    zwlxmc_dictText: '养老服务',
    mzzwZcgk: [
      {
        id: 'zcgk-0201',
        bt: '岚沣县高龄津贴发放管理办法',
        createTime: '2026-09-15 08:50:00',
        updateTime: '2026-09-15 08:50:00',
        nr: html(
          '凡具有本县户籍、年满80周岁的老年人，均可享受高龄津贴。',
          '<table><tr><td>80—89周岁</td><td>每人每月50元</td></tr><tr><td>90—99周岁</td><td>每人每月100元</td></tr><tr><td>100周岁及以上</td><td>每人每月300元</td></tr></table>',
          '津贴按季度通过社会保障卡发放。',
        ),
      },
      {
        id: 'zcgk-0202',
        bt: '居家和社区养老服务补贴政策解读',
        createTime: '2026-07-02 14:20:00',
        updateTime: '2026-07-03 09:00:00',
        nr: html(
          '对经济困难的失能、半失能老年人，县财政按照评估等级给予每月100元至300元的居家养老服务补贴。',
          '补贴以服务券形式发放，可在全县各社区养老服务站使用。',
        ),
      },
    ],
  },
  {
    zwlxmc: '03',
    zwlxmc_dictText: '儿童福利',
    mzzwZcgk: [
      {
        id: 'zcgk-0301',
        bt: '事实无人抚养儿童保障工作指引',
        createTime: '2026-06-12 11:11:00',
        updateTime: '2026-06-12 11:11:00',
        nr: html(
          '事实无人抚养儿童是指父母双方均符合重残、重病、服刑在押、强制隔离戒毒、失联等情形之一的儿童。',
          '经认定后，按照每人每月1200元的标准发放基本生活补贴。',
        ),
      },
      {
        id: 'zcgk-0302',
        bt: '农村留守儿童关爱保护工作方案',
        createTime: '2026-05-20 16:30:00',
        updateTime: '2026-05-20 16:30:00',
        nr: html(
          '建立村（居）儿童主任制度，每村配备一名儿童主任，定期走访留守儿童家庭。',
          '详见<a href="https://www.mca.gov.cn/">民政部网站</a>有关文件。',
        ),
      },
    ],
  },
  {
    zwlxmc: '04',
    zwlxmc_dictText: '殡葬管理',
    mzzwZcgk: [],
  },
]
