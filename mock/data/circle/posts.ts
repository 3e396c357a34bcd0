/*
 * Expands short hand-written drafts into the full post records that the circle's fixtures serve. A
 * draft names its people by reference, and the mapping at the end turns each reference into an
 * openId and nickname, photo names into addresses, and left-out fields into empty strings. It all
 * runs once at module load, and one running counter numbers posts, likes and comments alike.
 * Nothing sorts the result, so the order of the drafts is the order of the posts.
 */
import type { CirclePostAnswer } from '@/pages/wgt/types'
import { videoAddress } from '../videos/files'
import { circlePhoto } from './photos'

/** Residents who post in the circle; the first two also have accounts of the fixture sign-in. */
export const circlePeople = [
  { openId: 'fx-oid-13912345678', yhnc: '老李' },
  { openId: 'fx-oid-13800138000', yhnc: '岚沣小王' },
  { openId: 'fx-oid-circle-01', yhnc: '东关村张会计' },
  { openId: 'fx-oid-circle-02', yhnc: '南街社区刘阿姨' },
  { openId: 'fx-oid-circle-03', yhnc: '青石镇小陈' },
  { openId: 'fx-oid-circle-04', yhnc: '果园老周' },
] as const

/**
 * The union of the exact entries, so a draft can only refer to people from the list above.
 */
type Person = (typeof circlePeople)[number]
/**
 * Bound by position: inserting or reordering people above silently gives these names to someone
 * else.
 */
const [li, wang, zhang, liu, chen, zhou] = circlePeople

/**
 * Worked out once; each draft with `video: true` gets this same address.
 */
const SAMPLE_VIDEO = videoAddress('fields')

/**
 * What has to be written by hand for a post. Each optional field that is left out ends as an empty
 * string or an empty list in the record, never as undefined.
 */
interface Draft {
  by: Person
  bt: string
  /**
   * Takes the type from the parameter of `circlePhoto`, so a name without a sample photo fails
   * type checking.
   */
  photos?: Parameters<typeof circlePhoto>[0][]
  video?: boolean
  address?: string
  shsj: string
  likes?: Person[]
  /**
   * Author, text and, for a reply, the person being answered. A comment has no time of its own.
   */
  comments?: [Person, string, Person?][]
}

const drafts: Draft[] = [
  { by: li, bt: '今天村里的麦子开镰了，今年雨水匀，亩产比去年高出一截，大伙脸上都是笑。', photos: ['fields'], address: '岚沣县城关镇东关村', shsj: '2024-05-28 18:20', likes: [wang, zhang, liu], comments: [[zhang, '老李家的地今年伺候得好！'], [li, '都是合作社的农机帮了大忙', zhang], [liu, '啥时候去帮你晒麦子']] },
  { by: zhang, bt: '村务公开栏更新了五月份的收支明细，大家路过可以看看，有疑问随时找我。', shsj: '2024-05-28 09:05', likes: [li], comments: [[chen, '线上也能看吗？'], [zhang, '“掌上岚沣”里三务公开栏目就有', chen]] },
  { by: liu, bt: '社区广场舞队周六晚上在文化广场汇演，欢迎街坊邻居来捧场！', video: true, address: '岚沣县文化广场', shsj: '2024-05-27 20:41', likes: [wang, zhou, li, zhang], comments: [[wang, '一定到！']] },
  { by: chen, bt: '青石镇到县城的新公路通车了，原来四十分钟现在二十分钟就到。', photos: ['road', 'hills', 'river'], address: '岚沣县青石镇', shsj: '2024-05-27 16:12', likes: [li, zhou] },
  { by: zhou, bt: '果园的樱桃红了，自家种的没打药，县城里的朋友想吃可以来摘。', photos: ['fields', 'market'], shsj: '2024-05-26 11:30', likes: [liu, chen, wang], comments: [[liu, '周末带孙子去！'], [zhou, '提前打个电话，我给你留树', liu]] },
  { by: wang, bt: '给大家提个醒：最近有冒充社保局打电话让转账的，千万别信，挂了电话问问社区。', shsj: '2024-05-26 08:15', likes: [li, zhang, liu, chen, zhou], comments: [[li, '转给家里老人看看'], [liu, '我们社区也在宣传这个']] },
  { by: li, bt: '老年大学书法班结业了，这是我写的“家和万事兴”，献丑了。', photos: ['square'], shsj: '2024-05-25 15:48', likes: [wang], comments: [[wang, '李叔这字真有功底']] },
  { by: liu, bt: '南街菜市场改造完了，地面干净了，摊位也整齐了，买菜舒心多了。', photos: ['market', 'square', 'road', 'fields'], address: '岚沣县南街菜市场', shsj: '2024-05-25 10:02' },
  { by: chen, bt: '镇上卫生院来了县医院的专家坐诊，每周三上午，看腰腿疼的可以去。', shsj: '2024-05-24 19:26', likes: [zhou, li], comments: [[zhou, '正好我这老腰要看看'], [chen, '记得带上医保卡', zhou]] },
  { by: zhang, bt: '村里的路灯全换成太阳能的了，晚上出来散步亮堂多了。', photos: ['road'], address: '岚沣县城关镇东关村', shsj: '2024-05-24 21:10', likes: [li, liu] },
  { by: zhou, bt: '下了一场透雨，河边的柳树一下子绿了。', photos: ['river', 'hills'], shsj: '2024-05-23 07:40', likes: [chen] },
  { by: wang, bt: '县图书馆周末有亲子阅读活动，免费参加，带娃的家长可以关注一下。', shsj: '2024-05-23 12:00', comments: [[liu, '几点开始呀'], [wang, '上午九点半，在二楼少儿区', liu]] },
  { by: li, bt: '合作社收购新麦，价格公道，当场结账，需要的乡亲去村委会登记。', shsj: '2024-05-22 17:35', likes: [zhang, zhou] },
  { by: liu, bt: '社区志愿者今天给独居老人送了防暑药品和绿豆，天热大家多照应。', photos: ['square', 'market'], address: '岚沣县南街社区', shsj: '2024-05-22 10:20', likes: [wang, li, chen], comments: [[li, '志愿者辛苦了']] },
  { by: chen, bt: '青石镇的油菜籽今年丰收，榨的新油特别香。', photos: ['fields'], shsj: '2024-05-21 14:55', likes: [zhou] },
  { by: zhang, bt: '提醒各位：医保缴费截止到本月底，还没交的抓紧了，手机上就能交。', shsj: '2024-05-21 08:30', likes: [liu, li, wang], comments: [[liu, '在哪个栏目交？'], [zhang, '服务里面有医保缴费入口', liu]] },
  { by: zhou, bt: '果园里新装了滴灌，省水又省力，农技站的技术员手把手教的。', video: true, shsj: '2024-05-20 16:18', likes: [chen, li] },
  { by: wang, bt: '县城新开的口袋公园，晚饭后带爸妈走走正合适。', photos: ['hills', 'river', 'fields', 'road', 'square', 'market'], address: '岚沣县滨河路', shsj: '2024-05-20 19:45', likes: [liu, zhang] },
  { by: li, bt: '孙子考上县一中了，全家高兴，感谢老师们的辛苦。', shsj: '2024-05-19 20:03', likes: [wang, zhang, liu, chen, zhou], comments: [[zhou, '恭喜恭喜！'], [chen, '后生可畏'], [li, '谢谢大伙', zhou]] },
  { by: liu, bt: '南街社区的爱心理发每月第一个周日开展，老人免费理发。', shsj: '2024-05-19 09:12' },
  { by: chen, bt: '镇上的快递点搬到供销社旁边了，取件别跑错地方。', address: '岚沣县青石镇供销社', shsj: '2024-05-18 13:27', likes: [zhou] },
  { by: zhou, bt: '今年的桃子套袋完成，等着七月上市，欢迎提前预订。', photos: ['fields', 'hills'], shsj: '2024-05-18 08:50', comments: [[wang, '给我留两箱']] },
]

/**
 * Shared by `id` across the whole run, so a number is never used twice, whatever the prefix. The
 * first post takes 0001, its three likes dz0002 to dz0004 and its three comments pl0005 to pl0007,
 * which makes the second post 0008. Adding a like or comment to one draft therefore shifts the ids
 * of all posts after it.
 */
let next = 1
/**
 * Padding only sets a minimum width of four digits; a longer number would be kept whole.
 */
const id = (prefix: string): string => `${prefix}${String(next++).padStart(4, '0')}`

/** The posts of the circle, newest first, as the backend sends them. */
export const circlePosts: CirclePostAnswer[] = drafts.map((draft) => {
  // Drawn before the likes and comments draw theirs, and kept in a constant because `id` and
  // `nrid` must carry the same number.
  const postId = id('1795000000000')
  const comments = draft.comments ?? []
  // Photos become one comma-separated string, empty when there are none. Likes are numbered before
  // comments because the properties are evaluated in the order written. Comments repeat the time
  // of their post, and `bhfyhnc` stays empty unless the comment answers someone.
  return {
    id: postId,
    nrid: `nr-${postId}`,
    openId: draft.by.openId,
    yhtx: '',
    yhnc: draft.by.yhnc,
    bt: draft.bt,
    tp: (draft.photos ?? []).map(circlePhoto).join(','),
    sp: draft.video ? SAMPLE_VIDEO : '',
    address: draft.address ?? '',
    shsj: draft.shsj,
    sfdz: '0',
    dzList: (draft.likes ?? []).map(person => ({ id: id('dz'), openId: person.openId, yhtx: '' })),
    plhfList: comments.map(([person, plnr, answered]) => ({
      id: id('pl'),
      openId: person.openId,
      yhtx: '',
      yhnc: person.yhnc,
      shsj: draft.shsj,
      plnr,
      bhfyhnc: answered?.yhnc ?? '',
    })),
  }
})
