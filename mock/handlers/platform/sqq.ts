/*
 * Keeps a session copy of the fixture posts, which the handlers change in place and the feed reads
 * back page by page. A post holds its likers as one string of names joined by "、", so liking and
 * unliking split it, change the list and join it again. Comments and new posts are written under
 * the fixed name ME.
 */
import type { SqqCommentRecord, SqqPostRecord } from '@/pages/views/home/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { FAILING_COMMENT_POST, sqqPosts } from '../../data/sqq/posts'
import { fail, NOT_FOUND_MESSAGE, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** The platform circle as this session changed it: likers by post (names), new posts first. */
const posts: SqqPostRecord[] = structuredClone(sqqPosts)

/**
 * Refills the same array, since the handlers hold on to it, and clones again so that later changes
 * never touch the fixture.
 */
export function resetSqq(): void {
  posts.splice(0, posts.length, ...structuredClone(sqqPosts))
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null ? body as Record<string, unknown> : {}
  }
  catch {
    return {}
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Splitting an empty string would give one empty name, hence the check; "甲、乙" gives two names.
 */
const names = (post: SqqPostRecord): string[] => (post.dzr ? post.dzr.split('、') : [])

/** The signed-in resident's name, as the like sends it; the fixture has one resident liking at a time. */
const ME = '李建国'

/** The platform's villagers' circle: feed, likes, comments and new posts. */
export const sqqHandlers = [
  api.get('/zhshj/gzfwwswx/gzh/page', ({ request }) => ok(paged(posts, request.url))),
  api.post('/zhshj/workmomentsdz/add/wswx', async ({ request }) => {
    const body = await bodyOf(request)
    const post = posts.find(p => p.id === text(body.workMomentsId))
    if (!post)
      return fail(NOT_FOUND_MESSAGE)
    const name = text(body.dzrName) || ME
    // The name is taken out before it is appended, so a repeated like leaves it in once, at the
    // end: "甲、乙、丙" liked by 乙 becomes "甲、丙、乙".
    post.dzr = [...names(post).filter(n => n !== name), name].join('、')
    post.sfdz = 'y'
    return ok(null, post.dzr)
  }),
  api.delete('/zhshj/workmomentsdz/qxdz/wswx', ({ request }) => {
    // The unlike carries its post id in the query string, where the like sends it in the body.
    const post = posts.find(p => p.id === new URL(request.url).searchParams.get('workMomentsId'))
    if (!post)
      return fail(NOT_FOUND_MESSAGE)
    post.dzr = names(post).filter(n => n !== ME).join('、')
    post.sfdz = 'n'
    return ok(null, post.dzr)
  }),
  api.post('/zhshj/workmomentspl/add/wswx', async ({ request }) => {
    const body = await bodyOf(request)
    const post = posts.find(p => p.id === text(body.workMomentsId))
    if (!post)
      return fail(NOT_FOUND_MESSAGE)
    if (post.id === FAILING_COMMENT_POST)
      return fail('评论失败，请稍后再试')
    if (!text(body.content).trim())
      return fail('评论内容不能为空')
    // The comment being answered is looked up on this post by its writer's id; with no match both
    // reply fields stay empty.
    const answered = (post.plList ?? []).find(c => c.hfrId === text(body.bplrId))
    const comment: SqqCommentRecord = {
      hfrId: text(body.openId),
      hfrName: ME,
      bhfrOpenId: answered ? answered.hfrId : '',
      bhfrName: answered?.hfrName ?? '',
      content: text(body.content),
    }
    post.plList = [...(post.plList ?? []), comment]
    return ok(post.plList)
  }),
  api.post('/zhshj/gzfwwswx/add', async ({ request }) => {
    const body = await bodyOf(request)
    if (!text(body.content).trim())
      return fail('发布内容不能为空')
    // The id uses the length before the insert: with 5 posts the new one ends in 6. No handler
    // removes a post, so these ids don't repeat until a reset.
    posts.unshift({
      id: `sqq-post-new-${posts.length + 1}`,
      tx: '',
      xm: ME,
      content: text(body.content),
      imgUrl: text(body.imgUrl),
      address: '',
      createTime: '刚刚',
      sfdz: 'n',
      dzr: '',
      plList: [],
    })
    return ok(null, '发布成功')
  }),
]
