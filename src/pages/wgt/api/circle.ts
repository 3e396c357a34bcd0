/** Endpoints of the villagers' circle, on the media service (`http1`). */
import type { Ref } from 'vue'
import type { ComposerMedia, DayGroup } from '../circle'
import type { CircleCommentForm, CircleLikerRecord, CircleMemberRecord, CirclePostAnswer, CirclePostForm, CirclePostRecord, TimelinePostRecord } from '../types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { FileUpload } from '@/common/service/upload'
import type { HdListActions } from '@/pages/component/hd-list'
import { ref } from 'vue'
import { http1, http7, resultOf } from '@/common/service'
import { startUpload } from '@/common/service/upload'
import { groupByDay } from '../circle'
import { succeeded } from './answers'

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

const isPost = (post: unknown): post is CirclePostAnswer => typeof post === 'object' && post !== null

/** Posts of a page answer made ready for the list; any other answer as it came. */
function readyPosts(answer: ResponseRecord<Paged<CirclePostAnswer>>): ResponseRecord<Paged<CirclePostRecord>> {
  const body = answer.data
  if (!body?.result || !Array.isArray(body.result.records))
    return answer as unknown as ResponseRecord<Paged<CirclePostRecord>>
  return { ...answer, data: { ...body, result: { ...body.result, records: body.result.records.filter(isPost).map(toCirclePost) } } }
}

/** One page of everyone's posts as the resident `myOpenId` sees them (the home tab's circle), ready for the list. */
export async function fetchCirclePage(myOpenId: string, pageNo: number): Promise<ResponseRecord<Paged<CirclePostRecord>>> {
  return readyPosts(await http1.get<Paged<CirclePostAnswer>>('/wgt/nrgl/page/ydd', { params: { pageNo, myOpenId } }))
}

/** The same feed from the culture service, for the culture home's circle tab. */
export async function fetchCultureCirclePage(myOpenId: string, pageNo: number): Promise<ResponseRecord<Paged<CirclePostRecord>>> {
  return readyPosts(await http7.get<Paged<CirclePostAnswer>>('/wgt/nrgl/page/ydd', { params: { pageNo, myOpenId } }))
}

/** One post as `myOpenId` sees it; none when the answer holds none. */
export async function fetchCirclePost(myOpenId: string, id: string): Promise<CirclePostRecord[]> {
  try {
    const records = resultOf(readyPosts(await http1.get<Paged<CirclePostAnswer>>('/wgt/nrgl/page/ydd', { params: { pageNo: 1, myOpenId, id } })))?.records
    return Array.isArray(records) ? records : []
  }
  catch {
    return []
  }
}

/** One page of a person's timeline, ready for the list, days as sent. */
export async function fetchTimelinePage(openId: string, pageNo: number): Promise<ResponseRecord<Paged<TimelinePostRecord>>> {
  return readyPosts(await fetchPersonPostPage(openId, pageNo))
}

/** A member's nickname and avatar; empty when the lookup fails. */
export async function fetchMember(uniId: string): Promise<CircleMemberRecord> {
  try {
    const result = resultOf(await http1.get<CircleMemberRecord>('/sys/detectauth/query/nickNameAndavatarUrl/by/uniId', { params: { uniId } }))
    return typeof result === 'object' && result !== null ? result : {}
  }
  catch {
    return {}
  }
}

export function addCirclePost(form: CirclePostForm): Promise<ResponseRecord> {
  return http1.post('/wgt/nrgl/add', form)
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

/** A page of a timeline as day blocks: the list is told the page's `pages`, and it is empty exactly when the page held no record. */
export async function fetchTimelineDays(openId: string, pageNo: number): Promise<ResponseRecord<Paged<DayGroup>>> {
  const answer = await fetchTimelinePage(openId, pageNo)
  const body = answer.data
  if (!body?.result || !Array.isArray(body.result.records))
    return answer as unknown as ResponseRecord<Paged<DayGroup>>
  return { ...answer, data: { ...body, result: { ...body.result, records: groupByDay(body.result.records, pageNo) } } }
}

/** The composer's uploads of the handed files: every picture at once, or the first video alone. */
export interface ComposerUploads {
  /** Picture addresses in the order their uploads finished. */
  pictures: Ref<string[]>
  video: Ref<string>
  /** Settles once every upload has ended, either way. */
  done: Promise<unknown>
  cancel: () => void
}

export function startComposerUploads(media: ComposerMedia | null): ComposerUploads {
  const pictures = ref<string[]>([])
  const video = ref('')
  const tasks: FileUpload[] = []
  // An abandoned upload that still answers adds nothing.
  let cancelled = false
  if (media?.type === 'video' && media.files[0]) {
    const task = startUpload(media.files[0])
    tasks.push(task)
    task.done.then((answer) => {
      if (!cancelled && typeof answer.message === 'string')
        video.value = answer.message
    }, () => {})
  }
  else if (media) {
    for (const file of media.files) {
      const task = startUpload(file)
      tasks.push(task)
      task.done.then((answer) => {
        if (!cancelled && typeof answer.message === 'string' && answer.message && !pictures.value.includes(answer.message))
          pictures.value = [...pictures.value, answer.message]
      }, () => {})
    }
  }
  return {
    pictures,
    video,
    done: Promise.allSettled(tasks.map(t => t.done)),
    cancel: () => {
      cancelled = true
      tasks.forEach(t => t.cancel())
    },
  }
}
