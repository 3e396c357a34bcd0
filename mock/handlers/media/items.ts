/*
 * Serves item details, like and favourite toggles, and comments with replies on top of read-only
 * fixture items. What a resident changes goes into `marks`, by token subject, and `shown` lays
 * those marks over the fixture item when a detail is requested. Comments are shared by all
 * residents, and `added` counts the new ones so that `shown` can raise the item's comment count.
 * Several routes are generated from the family lists, so a family gains a toggle by being added to
 * `LIKED` or `KEPT`.
 */
import type { MediaItemFamily } from '../../data/media-items/items'
import type { CommentRecord, MediaItemRecord } from '@/pages/views/home/media/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { seededComments } from '../../data/media-items/comments'
import { mediaItems } from '../../data/media-items/items'
import { detail, fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

const DETAIL: Record<MediaItemFamily, string> = {
  yw: '/zove/yw/query/by/id/ydd',
  spgl: '/zove/spgl/query/by/id/ydd',
  ts: '/zove/ts/query/by/id',
  zslfztglztxx: '/zove/zslfztglztxx/query/by/id/ydd',
  lfhxxfb: '/zove/lfhxxfb/app/query/by/id',
  bgt: '/zove/bgt/query/by/id/ydd',
  zhibo: '/zove/zhibo/query/by/id/ydd',
}
const LIKED: MediaItemFamily[] = ['yw', 'spgl', 'zslfztglztxx', 'bgt']
const KEPT: MediaItemFamily[] = ['yw', 'spgl', 'ts', 'zslfztglztxx', 'lfhxxfb', 'bgt']

type Marks = Pick<MediaItemRecord, 'sfdz' | 'dzs' | 'sfsc'>

/** Each resident's likes and favourites (by the token's subject), over the seeded ones. */
const marks = new Map<string, Map<string, Marks>>()
/** Comments by item id, shared by all residents; comment counts follow them. */
let comments = new Map<string, CommentRecord[]>()
/**
 * Holds only the number of comments posted since the last reset, by item id; the seeded count
 * stays in the item's `pls`.
 */
let added = new Map<string, number>()
let sequence = 0

/** Back to the seeded state, for tests. */
export function resetMediaItems(): void {
  marks.clear()
  // The deep copy is needed because likes, replies and new comments change these arrays and
  // objects in place; without it a reset would bring back altered seeds.
  comments = new Map(Object.entries(structuredClone(seededComments)))
  added = new Map()
  sequence = 0
}
// Also runs once at load, as `comments` would otherwise start without the seeded ones.
resetMediaItems()

const idOf = (request: Request): string => new URL(request.url).searchParams.get('id') ?? ''

function marksOf(request: Request, family: MediaItemFamily, item: MediaItemRecord): Marks {
  // Requests without a token subject share the marks of 'guest'.
  const subject = tokenSubject(request.headers.get('X-Access-Token')) ?? 'guest'
  let own = marks.get(subject)
  if (!own)
    marks.set(subject, own = new Map())
  // The family is part of the key, so equal ids in two families keep separate marks.
  const key = `${family}:${item.id}`
  let mine = own.get(key)
  // The first access copies the seeded values; from then on the toggles change this copy and the
  // fixture item stays as it was.
  if (!mine)
    own.set(key, mine = { sfdz: item.sfdz, dzs: item.dzs, sfsc: item.sfsc })
  return mine
}

function find(family: MediaItemFamily, id: string): MediaItemRecord | undefined {
  return mediaItems[family].find(item => item.id === id)
}

/**
 * Takes numbers, numeric text and missing values alike: 1 and '1' are true; 0, '0' and undefined
 * are false.
 */
const set = (value: unknown): boolean => Number(value ?? 0) > 0

function shown(request: Request, family: MediaItemFamily, item: MediaItemRecord): MediaItemRecord {
  const pls = Number(item.pls ?? 0) + (added.get(item.id ?? '') ?? 0)
  // The count keeps the type of the fixture: with two added comments, '12' becomes '14' and 12
  // becomes 14.
  return { ...item, ...marksOf(request, family, item), pls: typeof item.pls === 'string' ? String(pls) : pls }
}

const NOT_FOUND = '未找到对应数据'
/**
 * Formats the time in UTC, not local time: the first 19 characters of the ISO text, with a space
 * for the 'T'.
 */
const now = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** Item details, their like and favourite toggles per resident, and the comment family. */
export const mediaItemHandlers = [
  ...(Object.keys(DETAIL) as MediaItemFamily[]).map(family => api.get(DETAIL[family], ({ request }) => {
    const item = find(family, idOf(request))
    return detail(item && shown(request, family, item), 'array')
  })),
  ...LIKED.map(family => api.get(`/zove/${family}/dz_qx`, ({ request }) => {
    const item = find(family, idOf(request))
    if (!item)
      return fail(NOT_FOUND)
    const mine = marksOf(request, family, item)
    const liked = set(mine.sfdz)
    mine.sfdz = liked ? 0 : 1
    // The count moves from the seeded value: an unliked item with 5 goes to 6 and back to 5, while
    // one seeded as liked with 5 first drops to 4.
    mine.dzs = Number(mine.dzs ?? 0) + (liked ? -1 : 1)
    return ok(null, liked ? '取消点赞成功' : '点赞成功')
  })),
  ...KEPT.map(family => api.get(`/zove/${family}/sc_qx`, ({ request }) => {
    const item = find(family, idOf(request))
    if (!item)
      return fail(NOT_FOUND)
    const mine = marksOf(request, family, item)
    mine.sfsc = set(mine.sfsc) ? 0 : 1
    return ok(null)
  })),
  api.post('/zove/zslfpl/addpl/app', async ({ request }) => {
    const body = await request.json() as { buzId?: string, plnr?: string, buzType?: string }
    const text = body.plnr?.trim() ?? ''
    if (!body.buzId || !body.buzType || !text)
      return fail('评论内容不能为空')
    // The limit applies to the trimmed text, so 200 characters pass and 201 are refused.
    if (text.length > 200)
      return fail('评论内容过长')
    sequence += 1
    const list = comments.get(body.buzId) ?? []
    list.unshift({ id: `new-pl-${sequence}`, avatarUrl: '', plr: '岚沣居民', cardViewTime: '刚刚', sfdz: 0, dzs: 0, plnr: body.plnr, plHfDtoList: [] })
    comments.set(body.buzId, list)
    // Must go with the insertion above, or the count in the item detail would fall behind the
    // comment list.
    added.set(body.buzId, (added.get(body.buzId) ?? 0) + 1)
    return ok(null, '评论成功')
  }),
  api.get('/zove/zslfpl/page/pl', ({ request }) => {
    const buzId = new URL(request.url).searchParams.get('buzId') ?? ''
    return ok(paged(comments.get(buzId) ?? [], request.url))
  }),
  api.get('/zove/zslfpl/dz', ({ request }) => {
    // The request names only the comment, so the comments of all items are searched. `flat` keeps
    // the same objects, so changing the one found changes the stored comment.
    const comment = [...comments.values()].flat().find(c => c.id === idOf(request))
    if (!comment)
      return fail(NOT_FOUND)
    comment.sfdz = 1
    comment.dzs = Number(comment.dzs ?? 0) + 1
    return ok(null)
  }),
  api.post('/zove/zslfplhf/uni/add', async ({ request }) => {
    const body = await request.json() as { plId?: string, hfnr?: string }
    const comment = [...comments.values()].flat().find(c => c.id === body.plId)
    if (!comment)
      return fail(NOT_FOUND)
    if (!body.hfnr?.trim())
      return fail('回复内容不能为空')
    // Replies are appended, oldest first, whereas comments are put in front. They do not raise the
    // item's comment count.
    comment.plHfDtoList = [...(comment.plHfDtoList ?? []), { avatarUrl: '', hfr: '岚沣居民', cardViewTime: now(), hfnr: body.hfnr }]
    return ok(null, '回复成功')
  }),
]
