/*
 * Expands compact tuples into the circle's sample posts once at load. Tuples and comments refer to
 * writers through the constants taken from people, and say turns each comment into a record. The
 * last step derives ids, times and the like state, so tuple order matters.
 */
import type { SqqCommentRecord, SqqPostRecord } from '@/pages/views/home/types'
import { circlePhoto } from '../circle/photos'

/** Writers of the platform circle; the first is 李建国 of the fixture sign-in. */
const people = [
  { id: 'fx-oid-13912345678', xm: '李建国' },
  { id: 'sqq-u-01', xm: '张秀梅' },
  { id: 'sqq-u-02', xm: '刘长河' },
  { id: 'sqq-u-03', xm: '陈小燕' },
  { id: 'sqq-u-04', xm: '周志强' },
] as const

/**
 * Names are bound by position, so reordering people silently changes who wrote what. li must stay
 * the signed-in resident, because sfdz is worked out from li.xm.
 */
const [li, zhang, liu, chen, zhou] = people
type Person = (typeof people)[number]

/**
 * Without `to`, both bhfr fields are empty strings, which sets a plain comment apart from a reply.
 */
function say(by: Person, content: string, to?: Person): SqqCommentRecord {
  return {
    hfrId: by.id,
    hfrName: by.xm,
    bhfrOpenId: to?.id ?? '',
    bhfrName: to?.xm ?? '',
    content,
  }
}

/** The post whose comments the fixture refuses, so a test can see a comment fail. */
export const FAILING_COMMENT_POST = 'sqq-post-0004'

/**
 * The order is writer, content, photo names, address, likers and comments. Inserting a row above
 * the fourth gives sqq-post-0004, and with it the refused comment, to another post.
 */
const texts: [Person, string, string[], string, string, SqqCommentRecord[]][] = [
  [zhang, '社区卫生服务站今天给老人免费量血压，排队的人不少，大家别着急。', ['square'], '岚沣县南街社区', '张秀梅、刘长河', [say(liu, '我下午带我妈去'), say(zhang, '下午四点前都有', liu)]],
  [liu, '村口的桥修好了，以后下雨天不用绕路了。', ['road', 'river', 'hills'], '岚沣县城关镇东关村', '', []],
  [chen, '今年的核桃长得好，过两个月就能收了。', ['fields'], '', '周志强', [say(zhou, '到时候给我留点')]],
  [zhou, '合作社招收季节工，摘果子一天一百二，管午饭。', [], '岚沣县青石镇', '', [say(li, '我报个名')]],
  [li, '早上锻炼遇到好多老伙计，一起打了会儿太极。', ['square', 'fields', 'hills', 'river', 'road', 'market'], '岚沣县文化广场', '张秀梅', []],
  [zhang, '志愿者们给独居老人送去了防暑药品。', ['market', 'square'], '', '', []],
  [liu, '镇上的集市改到每月逢五开，别跑空了。', [], '', '陈小燕、李建国', [say(chen, '收到，谢谢提醒')]],
  [chen, '下了一夜的雨，山上的雾特别好看。', ['hills'], '岚沣县青石镇', '', []],
  [zhou, '新到一批果树苗，需要的乡亲到合作社登记。', ['fields', 'road'], '', '', []],
  [li, '孙女学会骑自行车了，在院子里转了一下午。', [], '', '刘长河', []],
  [zhang, '社区的图书角又添了一批新书，欢迎来借。', ['square'], '岚沣县南街社区', '', [say(zhou, '有农技方面的书吗'), say(zhang, '有好几本', zhou)]],
  [liu, '河道清理完了，水清了不少。', ['river'], '', '张秀梅', []],
  [chen, '周末带孩子去摘草莓，一斤十块。', ['market', 'fields'], '', '', []],
  [zhou, '今年雨水足，玉米长势喜人。', ['fields', 'hills', 'road'], '岚沣县城关镇', '李建国', []],
]

/**
 * Row 0 gets 2024-06-20 10:10 and row 13 gets 2024-06-07 10:23, so posts run newest first; a 21st
 * row would reach day 00. The like test is a substring match: '陈小燕、李建国' gives 'y'.
 */
export const sqqPosts: SqqPostRecord[] = texts.map(([by, content, photos, address, dzr, plList], i) => ({
  id: `sqq-post-${String(i + 1).padStart(4, '0')}`,
  tx: '',
  xm: by.xm,
  content,
  imgUrl: photos.map(name => circlePhoto(name as Parameters<typeof circlePhoto>[0])).join(','),
  address,
  createTime: `2024-06-${String(20 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}`,
  sfdz: dzr.includes(li.xm) ? 'y' : 'n',
  dzr,
  plList,
}))
