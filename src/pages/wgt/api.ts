/** Endpoints of the villagers' circle, on the media service (`http1`). */
import type { CircleCommentForm, CircleLikerRecord, CirclePostAnswer, CirclePostRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { HdListActions } from '@/pages/component/hd-list'
import { http1, resultOf } from '@/common/service'

/** Whether the backend carried the call out; a failed status or no answer is no. */
async function succeeded(call: Promise<ResponseRecord>): Promise<boolean> {
  try {
    return (await call).data?.success === true
  }
  catch {
    return false
  }
}

/** The new likers after a like or unlike; null when it did not go through. */
async function likers(path: string, openId: string, nrglId: string): Promise<CircleLikerRecord[] | null> {
  try {
    const result = resultOf(await http1.post<CircleLikerRecord[]>(path, { openId, nrglId }))
    return result === undefined ? null : (Array.isArray(result) ? result : [])
  }
  catch {
    return null
  }
}

export function likePost(openId: string, postId: string): Promise<CircleLikerRecord[] | null> {
  return likers('/wgt/nrgldz/dz', openId, postId)
}

export function unlikePost(openId: string, postId: string): Promise<CircleLikerRecord[] | null> {
  return likers('/wgt/nrgldz/qxdz', openId, postId)
}

/** A comment or an answer; published only once the backend has reviewed it. */
export function addComment(form: CircleCommentForm): Promise<boolean> {
  return succeeded(http1.post('/wgt/nrglplhf/add', form))
}

export function deletePost(id: string): Promise<boolean> {
  return succeeded(http1.delete('/wgt/nrgl/delete', undefined, { params: { id } }))
}

export function deleteComment(id: string): Promise<boolean> {
  return succeeded(http1.delete('/wgt/nrglplhf/delete', undefined, { params: { id } }))
}

/** One page of a person's posts. */
export function fetchPersonPostPage(openId: string, pageNo: number): Promise<ResponseRecord<Paged<CirclePostAnswer>>> {
  return http1.get<Paged<CirclePostAnswer>>('/wgt/nrgl/page/ydd-gey', { params: { pageNo, openId } })
}

/** One page of everyone's posts as the resident `myOpenId` sees them (the home tab's circle), ready for the list. */
export async function fetchCirclePage(myOpenId: string, pageNo: number): Promise<ResponseRecord<Paged<CirclePostRecord>>> {
  const answer = await http1.get<Paged<CirclePostAnswer>>('/wgt/nrgl/page/ydd', { params: { pageNo, myOpenId } })
  const body = answer.data
  if (!body?.result || !Array.isArray(body.result.records))
    return answer as unknown as ResponseRecord<Paged<CirclePostRecord>>
  return { ...answer, data: { ...body, result: { ...body.result, records: body.result.records.map(toCirclePost) } } }
}

/** A post as the list shows it: `imgList` from `tp`, likers and comments never absent. */
export function toCirclePost(post: CirclePostAnswer): CirclePostRecord {
  return {
    ...post,
    imgList: (post.tp ?? '').split(',').filter(Boolean),
    dzList: post.dzList ?? [],
    plhfList: post.plhfList ?? [],
  }
}

/** What the post list sends, for the pages that show it. */
export const CIRCLE_ACTIONS: HdListActions = { likePost, unlikePost, addComment, deletePost, deleteComment }
