/** Sample comments with their replies, by the commented item's id. */
import type { CommentRecord, ReplyRecord } from '@/pages/views/home/media/types'
import { config } from '@/common/config'

const avatar = `${config.staticFolder}circle/square.png`

const PEOPLE = ['张秀英', '李建华', '王桂兰', '刘德明', '陈晓燕', '赵国强', '孙丽娟', '周志刚']
const SAYINGS = [
  '今年的收成确实好，村里机收一天就完了。',
  '给县里点赞，实实在在为老百姓办事。',
  '希望多报道我们村的变化！',
  '这条路修好以后，孩子上学方便多了。',
  '请问具体在哪里报名？',
  '支持！',
  '老家的味道，看着就想回去。',
  '拍得真好，转给在外地的亲戚看看。',
]
const ANSWERS = ['说得对！', '同感，我们镇也是。', '可以打村委会电话问问。', '谢谢分享。', '已转发。']

/**
 * `seed` is the comment's index. The offset of 3 keeps people from answering themselves: with at
 * most five replies, the names lie 3 to 7 places after the commenter in a list of eight.
 */
function replies(count: number, seed: number): ReplyRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    avatarUrl: i % 2 === 0 ? avatar : '',
    hfr: PEOPLE[(seed + i + 3) % PEOPLE.length],
    cardViewTime: `${i + 1}小时前`,
    hfnr: ANSWERS[(seed + i) % ANSWERS.length],
  }))
}

/** `count` comments on `buzId`; the reply counts cycle through 0 to 5, so some fold. */
function commentsOn(buzId: string, count: number): CommentRecord[] {
  // Dates run back from 09-11 at index 1 to 09-03 at index 9, then jump to 09-12 at index 10, so a
  // longer list is not in date order. Every fifth comment has an undefined `dzs`, which readers
  // must allow for.
  return Array.from({ length: count }, (_, i) => ({
    id: `${buzId}-pl-${String(i + 1).padStart(2, '0')}`,
    avatarUrl: i % 3 === 1 ? '' : avatar,
    plr: PEOPLE[i % PEOPLE.length],
    cardViewTime: i === 0 ? '刚刚' : `09-${String(12 - (i % 10)).padStart(2, '0')} 1${i % 10}:20`,
    sfdz: i % 4 === 2 ? 1 : 0,
    dzs: i % 5 === 4 ? undefined : (i * 7) % 30,
    // A reply written with markup shows as text.
    plnr: i === 6 ? '<b>加粗</b>的字也只是字' : SAYINGS[i % SAYINGS.length],
    plHfDtoList: replies([4, 0, 3, 5, 1, 0][i % 6]!, i),
  }))
}

/**
 * The id given to `commentsOn` must repeat the key, since it prefixes the comment ids, as in
 * yw-002-pl-01.
 */
export const seededComments: Record<string, CommentRecord[]> = {
  'yw-002': commentsOn('yw-002', 13),
  'yw-003': commentsOn('yw-003', 4),
  'sp-001': commentsOn('sp-001', 3),
  'ts-001': commentsOn('ts-001', 2),
  'lfh-001': commentsOn('lfh-001', 4),
  'bgt-001': commentsOn('bgt-001', 6),
}
