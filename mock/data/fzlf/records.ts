/*
 * Supplies the legal-publicity and mediation fixtures: news articles, notarial matters, a
 * mediation guide and the mediation organisations. News and organisations are mapped from short
 * lists, with ids, dates and figures computed from the position, while matters and the guide are
 * written out in full. Attachments get their addresses from documentUrl, which ties them to the
 * documents the static server holds. Irregular values are spread through the records on purpose of
 * coverage, so tidying one up removes a case that pages meet.
 */
import type { GzsxRecord, JrfzRecord, TjzyRecord, TjzzRecord } from '@/pages/views/fzlf/types'
import { documentUrl, FILE_FOLDER, MISSING_DOCUMENT } from './files'

/**
 * Order matters here: the first title becomes the newest article. The list can hold at most 26
 * titles, since the day is 26 minus the index and a 27th would be dated the 00th.
 */
const NEWS_TITLES = [
  '县司法局开展“法律明白人”培训活动',
  '城关镇人民调解委员会成功化解一起邻里纠纷',
  '“八五”普法进乡村 法治文艺演出走进清溪镇',
  '县法律援助中心为农民工讨回欠薪12万元',
  '民法典宣传月：以案说法话婚姻家庭',
  '柳河镇开展防范电信网络诈骗宣传',
  '县公证处推出“最多跑一次”公证服务',
  '法治副校长走进校园 上好开学法治第一课',
  '县司法局召开全县人民调解工作推进会',
  '社区矫正对象公益劳动进社区',
  '“法律进企业”服务活动走进工业园区',
  '岚沣县获评全省法治宣传教育先进县',
  '村（社区）法律顾问“一村一顾问”实现全覆盖',
  '老年人权益保护专题讲座在城关社区举行',
]

/** Articles are built of div blocks, as the backend's editor writes them. */
function article(title: string, i: number): string {
  // Curly quotes are dropped from the title inside the sentence, while the record's own bt keeps
  // them. The title enters the markup unescaped, so it must not contain characters that HTML would
  // interpret. The figures grow with the index: the first article speaks of 20 events and 3000
  // people, the fourteenth of 33 and 4950.
  return `<div class="article"><div style="text-align:center;color:#666">本网讯（记者 王晓东）</div><div><p>近日，${title.replace(/[“”]/g, '')}。活动现场，工作人员通过发放宣传资料、现场解答咨询等方式，向群众普及与生产生活密切相关的法律知识。</p></div><div><p>据了解，今年以来全县已累计开展各类法治宣传活动${20 + i}场次，受益群众${3000 + i * 150}余人次。下一步，县司法局将持续推进法治乡村建设，营造办事依法、遇事找法、解决问题用法的良好氛围。</p></div></div>`
}

/**
 * Each article is one day older than the one before: index 0 is created on 2026-12-26 at 09:10 and
 * index 13 on 2026-12-13 at 09:23. The update time is 10:00 on the same day, so it stays later
 * than the creation.
 */
export const news: JrfzRecord[] = NEWS_TITLES.map((bt, i) => ({
  id: `jrfz${String(i + 1).padStart(3, '0')}`,
  bt,
  nr: article(bt, i),
  createTime: `2026-12-${String(26 - i).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00`,
  updateTime: `2026-12-${String(26 - i).padStart(2, '0')} 10:00:00`,
}))

/**
 * A function despite its capitals: it turns ['a', 'b'] into an ordered list with two entries. The
 * items are inserted as they are, without escaping.
 */
const MATERIALS = (items: string[]) => `<ol>${items.map(item => `<li>${item}</li>`).join('')}</ol>`

/**
 * The fj values take each shape a reader must cope with: a comma-joined string, an array, a single
 * address, an empty string and null. Splitting the first record's string at commas gives three
 * pieces, the middle one blank. Commas inside a file name cannot break the split, because
 * documentUrl encodes them as %2C. gzsx003 ends with a folder address that has no file name, and
 * gzsx004 begins with a document that answers 404.
 */
export const matters: GzsxRecord[] = [
  {
    id: 'gzsx001',
    gzsxmc: '出生公证',
    sfbz: '每件200元，译文另收每件100元',
    zysx: '申请人须本人到场办理；委托他人办理的须提交经公证的委托书。',
    tgclyq: MATERIALS(['申请人身份证、户口簿原件', '出生医学证明原件', '父母双方身份证', '近期免冠二寸照片两张']),
    // Blank entries and blanks around the addresses, as some records hold them.
    fj: ` ${documentUrl('出生公证申请表.pdf')} , ,${documentUrl('委托书范本.txt')} `,
  },
  {
    id: 'gzsx002',
    gzsxmc: '学历公证',
    sfbz: '每件200元',
    zysx: '学历证书须为原件，国外使用的须办理翻译及认证。',
    tgclyq: MATERIALS(['身份证原件', '毕业证书、学位证书原件', '学信网学历认证报告']),
    fj: [documentUrl('学历公证须知.docx'), documentUrl('出生公证申请表.pdf')],
  },
  {
    id: 'gzsx003',
    gzsxmc: '继承公证',
    sfbz: '按继承财产价值收取，最低200元',
    zysx: '全体继承人应当共同到场；放弃继承的须书面声明。',
    tgclyq: MATERIALS(['被继承人死亡证明', '全体继承人身份证、户口簿', '亲属关系证明', '遗产权属证明（房产证、存单等）']),
    fj: `${documentUrl('继承公证材料清单.rtf')},${FILE_FOLDER}/`,
  },
  {
    id: 'gzsx004',
    gzsxmc: '婚姻状况公证',
    sfbz: '每件200元',
    zysx: '未婚、离婚、丧偶等情况分别提交相应证明。',
    tgclyq: MATERIALS(['身份证、户口簿原件', '结婚证或离婚证、离婚判决书', '婚姻登记机关出具的婚姻登记记录证明']),
    fj: `${documentUrl(MISSING_DOCUMENT)},${documentUrl('委托书范本.txt')}`,
  },
  {
    id: 'gzsx005',
    gzsxmc: '委托书公证',
    sfbz: '每件200元',
    zysx: '委托人须亲自到场，委托事项应明确具体。',
    tgclyq: MATERIALS(['委托人身份证原件', '受托人身份证复印件', '与委托事项有关的财产证明']),
    fj: documentUrl('委托书范本.txt'),
  },
  {
    id: 'gzsx006',
    gzsxmc: '房屋买卖合同公证',
    sfbz: '按合同标的额收取',
    zysx: '买卖双方均须到场；房屋有共有人的须共有人同意。',
    tgclyq: MATERIALS(['买卖双方身份证、户口簿', '不动产权证书', '买卖合同文本']),
    fj: '',
  },
  {
    id: 'gzsx007',
    gzsxmc: '遗嘱公证',
    sfbz: '每件300元',
    zysx: '遗嘱人须本人亲自办理，不得委托他人代理。',
    tgclyq: MATERIALS(['遗嘱人身份证、户口簿', '遗嘱所涉财产的权属证明', '遗嘱草稿']),
    fj: null,
  },
  {
    id: 'gzsx008',
    gzsxmc: '无犯罪记录公证',
    sfbz: '每件200元',
    zysx: '须先到户籍所在地派出所开具无犯罪记录证明。',
    tgclyq: MATERIALS(['身份证原件', '派出所出具的无犯罪记录证明']),
    fj: [documentUrl('blank-form.zip')],
  },
]

/**
 * The second file has its extension in capitals in both name and ext, while its address ends in
 * .pdf?v=2. Finding the type must therefore ignore case, and reading it from the address must drop
 * the query first. guideWithoutProcedure is a shallow copy that shares this files array, so a
 * change to the array in place shows in both.
 */
export const guide: TjzyRecord = {
  tjfw: '<div><p>人民调解委员会依法调解公民之间、公民与法人和其他组织之间涉及民事权利义务争议的各种纠纷，主要包括：</p><ul><li>婚姻家庭、邻里、赔偿纠纷</li><li>房屋宅基地、山林土地纠纷</li><li>劳务合同、损害赔偿纠纷</li><li>生产经营性纠纷</li></ul></div>',
  sqlc: '<div><p>1. 当事人向所在村（社区）或镇人民调解委员会提出口头或书面申请；</p><p>2. 调解委员会受理后指定调解员，并告知当事人权利义务；</p><p>3. 调解员查明事实、分清责任，组织当事人协商；</p><p>4. 达成协议的制作调解协议书，当事人签字后生效。</p></div>',
  files: [
    { name: '人民调解申请书.doc', url: documentUrl('人民调解申请书.doc'), ext: 'doc' },
    { name: '调解流程图.PDF', url: `${documentUrl('调解流程图.pdf')}?v=2`, ext: 'PDF' },
    { name: '调解须知.txt', url: documentUrl('调解须知.txt'), ext: 'txt' },
  ],
}

/** A guide the backend keeps without an application procedure. */
export const guideWithoutProcedure: TjzyRecord = { ...guide, sqlc: '' }

/**
 * Coordinates come as numbers, as numeric strings in the second row, as empty strings in the
 * fifth, and with the unparsable longitude 'x' in the ninth. A map has to check that both values
 * are numeric before placing a marker. Phone and opening hours can be empty too.
 */
const ORGS: [zzmc: string, zzdz: string, lxdh: string, gzsj: string, jd: number | string | '', wd: number | string | ''][] = [
  ['城关镇人民调解委员会', '城关镇人民路36号镇政府一楼', '0838-6201234', '周一至周五 9:00-17:00', 104.0668, 30.5731],
  ['城关镇东关村人民调解委员会', '城关镇东关村村委会', '13908386601', '周一至周六 8:30-17:30', '104.0741', '30.5768'],
  ['城关镇南街社区人民调解委员会', '城关镇南街社区党群服务中心', '', '周一至周五 9:00-17:00', 104.0632, 30.5652],
  ['清溪镇人民调解委员会', '清溪镇场镇街12号', '0838-6312345', '周一至周五 9:00-17:00', 104.1123, 30.6012],
  ['清溪镇清溪村人民调解委员会', '清溪镇清溪村村委会', '13508381234', '', '', ''],
  ['柳河镇人民调解委员会', '柳河镇柳河大道88号', '0838-6423456', '周一至周五 9:00-17:00', 104.1402, 30.5521],
  ['县医疗纠纷人民调解委员会', '城关镇健康路5号县卫健局三楼', '0838-6209876', '周一至周五 9:00-17:00', 104.0589, 30.5712],
  ['县交通事故损害赔偿调解委员会', '城关镇北环路交警大队一楼', '0838-6205566', '全天', 104.0701, 30.5834],
  ['县劳动争议调解中心', '城关镇新华街人社局二楼', '', '周一至周五 9:00-17:00', 'x', '30.57'],
  ['柳河镇柳河村人民调解委员会', '柳河镇柳河村村委会', '15183812345', '周一至周五 9:00-17:00', 104.1455, 30.5498],
  ['县婚姻家庭纠纷调解委员会', '城关镇人民路52号县妇联', '0838-6207788', '周一至周五 9:00-17:00', 104.0677, 30.5745],
  ['县物业纠纷人民调解委员会', '城关镇福寿路住建局一楼', '0838-6203344', '周一至周五 9:00-17:00', 104.0612, 30.5769],
]

/**
 * Ids follow the position, so the organisation at index 10 leaves a gap: tjzz010 is followed by
 * tjzz012. Its id property is absent rather than undefined or empty. Indexes 2, 6 and 10 have no
 * introduction, and elsewhere the number of mediators is 3 + i % 5, which gives 3 at index 0 and 7
 * at index 4.
 */
export const organisations: TjzzRecord[] = ORGS.map(([zzmc, zzdz, lxdh, gzsj, jd, wd], i) => ({
  // The backend keeps one organisation without an id.
  ...(i === 10 ? {} : { id: `tjzz${String(i + 1).padStart(3, '0')}` }),
  zzmc,
  zzdz,
  lxdh,
  gzsj,
  zzjj: i % 4 === 2 ? '' : `${zzmc}由${3 + (i % 5)}名专兼职人民调解员组成，坚持依法调解、平等自愿原则，及时就地化解矛盾纠纷，调解不收取任何费用。`,
  jd,
  wd,
  sysOrgCode: '',
}))
