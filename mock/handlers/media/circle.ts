import type { CircleCommentForm, CirclePostAnswer, CirclePostForm } from '@/pages/wgt/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { circlePosts } from '../../data/circle/posts'
import { circleMembers, timelinePosts } from '../../data/circle/timeline'
import { fail, filterRecords, NOT_FOUND_MESSAGE, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

export const NO_USER_MESSAGE = '用户信息不存在'

/** The circle as this session changed it; comments wait for review and are never published here. */
const posts: CirclePostAnswer[] = structuredClone([...circlePosts, ...timelinePosts])
export const commentsInReview: CircleCommentForm[] = []
/** Posts wait for review too. */
export const postsInReview: CirclePostForm[] = []

function newestFirst(list: CirclePostAnswer[]): CirclePostAnswer[] {
  return [...list].sort((a, b) => String(b.shsj).localeCompare(String(a.shsj)))
}

/** A post as `myOpenId` sees it: liked when they are among its likers. */
function seenBy(post: CirclePostAnswer, myOpenId: string | null): CirclePostAnswer {
  return { ...post, sfdz: myOpenId && post.dzList?.some(liker => liker.openId === myOpenId) ? '1' : '0' }
}

/** The feed as the viewer sees it (李建国's further posts come last); `id` picks one post. */
export function feedAnswer(url: string) {
  const query = new URL(url).searchParams
  const id = query.get('id')
  const chosen = id ? posts.filter(p => p.id === id) : posts
  return ok(paged(chosen.map(p => seenBy(p, query.get('myOpenId'))), url))
}

/** A timeline post carries its day as numbers in text, as the backend sends them. */
function withDay(post: CirclePostAnswer) {
  const [year = '', month = '', day = ''] = String(post.shsj ?? '').slice(0, 10).split('-')
  return { ...post, gryNain: year, gryYue: String(Number(month)), gryRi: String(Number(day)) }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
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

/** Like or unlike: the post's new likers. */
function like(path: string, liked: boolean) {
  return api.post(path, async ({ request }) => {
    const body = await bodyOf(request)
    const openId = text(body.openId)
    const post = posts.find(p => p.id === text(body.nrglId))
    if (!openId)
      return fail(NO_USER_MESSAGE)
    if (!post)
      return fail(NOT_FOUND_MESSAGE)
    const others = (post.dzList ?? []).filter(liker => liker.openId !== openId)
    post.dzList = liked ? [...others, { id: `dz-${post.id}-${openId}`, openId, yhtx: '' }] : others
    return ok(post.dzList)
  })
}

/** The villagers' circle on the media service: posts by person, likes, reviewed comments, deletions. */
export const circleHandlers = [
  api.get('/wgt/nrgl/page/ydd', ({ request }) => feedAnswer(request.url)),
  // A person's timeline runs newest first; without a person, the posts as kept.
  api.get('/wgt/nrgl/page/ydd-gey', ({ request }) => {
    const chosen = filterRecords(posts, request.url, { equal: ['openId'] })
    return ok(paged((new URL(request.url).searchParams.get('openId') ? newestFirst(chosen) : chosen).map(withDay), request.url))
  }),
  api.post('/wgt/nrgl/add', async ({ request }) => {
    const body = await bodyOf(request)
    const form: CirclePostForm = {
      bt: text(body.bt),
      tp: text(body.tp),
      sp: text(body.sp),
      address: text(body.address),
      jd: text(body.jd),
      wd: text(body.wd),
      openId: text(body.openId),
    }
    if (!form.openId)
      return fail(NO_USER_MESSAGE)
    if (!form.bt.trim() && !form.tp && !form.sp)
      return fail('发布内容不能为空')
    postsInReview.push(form)
    return ok(null, '发布成功，审核通过后展示')
  }),
  api.get('/sys/detectauth/query/nickNameAndavatarUrl/by/uniId', ({ request }) => {
    const member = circleMembers[new URL(request.url).searchParams.get('uniId') ?? '']
    return member ? ok(member) : fail(NO_USER_MESSAGE)
  }),
  like('/wgt/nrgldz/dz', true),
  like('/wgt/nrgldz/qxdz', false),
  api.post('/wgt/nrglplhf/add', async ({ request }) => {
    const body = await bodyOf(request)
    const form: CircleCommentForm = {
      nrglId: text(body.nrglId),
      nrglNrid: text(body.nrglNrid),
      openId: text(body.openId),
      plnr: text(body.plnr),
      bhfrOpenId: text(body.bhfrOpenId),
    }
    if (!form.openId)
      return fail(NO_USER_MESSAGE)
    if (!form.plnr.trim())
      return fail('评论内容不能为空')
    if (!posts.some(p => p.id === form.nrglId))
      return fail(NOT_FOUND_MESSAGE)
    commentsInReview.push(form)
    return ok(null, '评论成功，审核通过后展示')
  }),
  api.delete('/wgt/nrgl/delete', ({ request }) => {
    const at = posts.findIndex(p => p.id === new URL(request.url).searchParams.get('id'))
    if (at < 0)
      return fail(NOT_FOUND_MESSAGE)
    posts.splice(at, 1)
    return ok(null, '删除成功!')
  }),
  api.delete('/wgt/nrglplhf/delete', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    const post = posts.find(p => p.plhfList?.some(c => c.id === id))
    if (!post)
      return fail(NOT_FOUND_MESSAGE)
    post.plhfList = post.plhfList?.filter(c => c.id !== id)
    return ok(null, '删除成功!')
  }),
]
