/** Endpoints of the villagers' circle, on the media service (`http1`). */
import type { Ref } from 'vue'
import type { ComposerMedia, DayGroup } from './circle'
import type { CultureKind } from './culture'
import type { NetworkBranch } from './network'
import type { CentreCountRecord, CentreItemRecord, CentreRecord, CircleCommentForm, CircleLikerRecord, CircleMemberRecord, CirclePostAnswer, CirclePostForm, CirclePostRecord, CultureBannerRecord, CultureCountRecord, CultureRecord, RecommendedVenueRecord, ScreeningPlanRecord, SpzxRecord, TimelinePostRecord, WhxwRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import type { FileUpload } from '@/common/service/upload'
import type { HdListActions } from '@/pages/component/hd-list'
import type { DevicePosition } from '@/pages/component/place'
import type { LngLat } from '@/platform'
import { ref } from 'vue'
import { http1, http7, resultOf } from '@/common/service'
import { startUpload } from '@/common/service/upload'
import { groupByDay } from './circle'
import { CULTURE_FILTERS, CULTURE_KINDS, heatIcons } from './culture'
import { buildTree } from './network'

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

// Culture video news and culture news, on the culture service (`http7`).

/** One page of approved video news that is not taken down. */
export function fetchSpzxPage(openId: string, pageNo: number): Promise<ResponseRecord<Paged<SpzxRecord>>> {
  return http7.get<Paged<SpzxRecord>>('/wgt/spzx/page', { params: { pageNo, openId, sfxj: 0, shjg: 1 } })
}

/** A video news record by id; null when refused or not answered. */
export async function fetchSpzxVideo(openId: string, id: string): Promise<SpzxRecord | null> {
  try {
    const result = resultOf(await http7.get<SpzxRecord>('/wgt/spzx/query/by/id', { params: { openId, id } }))
    return result && typeof result === 'object' && !Array.isArray(result) ? result : null
  }
  catch {
    return null
  }
}

/** The videos related to `id`: `records` of the result, or the result itself as the array; none on failure. */
export async function fetchSpzxRelated(openId: string, id: string): Promise<SpzxRecord[]> {
  try {
    const result: unknown = resultOf(await http7.get<unknown>('/wgt/spzx/list/xcx', { params: { openId, id } }))
    const records = result && typeof result === 'object' && 'records' in result ? (result as { records: unknown }).records : result
    return Array.isArray(records) ? records.filter((r): r is SpzxRecord => r !== null && typeof r === 'object') : []
  }
  catch {
    return []
  }
}

/** Likes (`like` true) or unlikes the video; whether the backend took it. */
export function likeSpzx(like: boolean, openId: string, spzxId: string): Promise<boolean> {
  return succeeded(http7.post(like ? '/wgt/spzxdz/dz' : '/wgt/spzxdz/qxdz', { spzxId, openId }))
}

/** One page of approved culture news of the region `sysOrgCode` whose title holds `bt`. */
export function fetchWhxwPage(pageNo: number, filters: { bt: string, sysOrgCode: string }): Promise<ResponseRecord<Paged<WhxwRecord>>> {
  return http7.get<Paged<WhxwRecord>>('/wgt/whxw/page', { params: { pageNo, sfxj: 0, shjg: 1, ...filters } })
}

/** A news article: the first record of the list asked by its id; null when there is none. */
export async function fetchWhxwDetail(id: string): Promise<WhxwRecord | null> {
  try {
    const records = resultOf(await http7.get<Paged<WhxwRecord>>('/wgt/whxw/page', { params: { pageNo: 1, sfxj: 0, shjg: 1, id } }))?.records
    const first: unknown = Array.isArray(records) ? records[0] : null
    return first && typeof first === 'object' ? first as WhxwRecord : null
  }
  catch {
    return null
  }
}

// --- Culture resources (the six kinds, screening plans, classification counts), on `http7`. ---

/** The culture list filters a page sends besides the page number and the fixed filters. */
export type CultureQuery = Record<string, string | number>

/** One page of a culture kind's list; `query` holds the keyword, region, position and category fields. */
export function fetchCulturePage(kind: CultureKind, pageNo: number, query: CultureQuery): Promise<ResponseRecord<Paged<CultureRecord>>> {
  return http7.get<Paged<CultureRecord>>(kind.path, { params: { pageNo, ...CULTURE_FILTERS, ...query } })
}

/** The record of a kind by its id, as the first of a list page. */
export function fetchCultureDetail(kind: CultureKind, id: string, openId: string): Promise<ResponseRecord<Paged<CultureRecord>>> {
  return http7.get<Paged<CultureRecord>>(kind.path, { params: { pageNo: 1, ...CULTURE_FILTERS, id, openId } })
}

export function fetchScreeningPlan(id: string): Promise<ResponseRecord<Paged<ScreeningPlanRecord>>> {
  return http7.get<Paged<ScreeningPlanRecord>>('/wgt/dyfyppjh/page/xcx', { params: { pageNo: 1, ...CULTURE_FILTERS, id } })
}

export type CultureCountPath = '/wgt/bigdata/get/fl/count' | '/wgt/bigdata/get/fl/count/wyjp' | '/wgt/bigdata/get/fl/count/whzy'

/** A classification count's items; null for a failed or refused answer. `query` is the region and every kind's keyword field. */
export async function fetchCultureCounts(path: CultureCountPath, query: CultureQuery): Promise<unknown[] | null> {
  try {
    const result: unknown = resultOf(await http7.get<CultureCountRecord[]>(path, { params: query }))
    return Array.isArray(result) ? result : null
  }
  catch {
    return null
  }
}

/** The record of a detail asked through a list path: the first of its page, or null. */
export function firstOfPage<T>(result: Paged<T> | undefined): T | null {
  const first: unknown = Array.isArray(result?.records) ? result.records[0] : null
  return first !== null && typeof first === 'object' ? first as T : null
}

/** One page of the recommended venues (no sort order, no filters), each with its heat icons. */
export async function fetchRecommendedVenuePage(pageNo: number, position: DevicePosition): Promise<ResponseRecord<Paged<RecommendedVenueRecord>>> {
  const answer = await fetchCulturePage(CULTURE_KINDS[1]!, pageNo, { jd: position.longitude, wd: position.latitude })
  const body = answer.data
  if (!body?.result || !Array.isArray(body.result.records))
    return answer as ResponseRecord<Paged<RecommendedVenueRecord>>
  const records = body.result.records.filter(Boolean).map(r => ({ ...r, hlzList: heatIcons(r.hlz) }))
  return { ...answer, data: { ...body, result: { ...body.result, records } } }
}

// --- The culture home: banners, centre counts and the two recommended venues, on `http7`. ---

/** The banners; empty when the answer has none. */
export async function fetchCultureBanners(): Promise<CultureBannerRecord[]> {
  try {
    const records: unknown = resultOf(await http7.get<Paged<CultureBannerRecord>>('/wgt/lbt/page', { params: { pageNo: '1' } }))?.records
    return Array.isArray(records) ? records.filter((r): r is CultureBannerRecord => typeof r === 'object' && r !== null) : []
  }
  catch {
    return []
  }
}

/** The numbers of head, branch and sub-centres; null when the answer has none. */
export async function fetchCentreCounts(): Promise<CentreCountRecord | null> {
  try {
    const result: unknown = resultOf(await http7.get<CentreCountRecord>('/wgt/wgtwl/zx/num'))
    return typeof result === 'object' && result !== null ? result as CentreCountRecord : null
  }
  catch {
    return null
  }
}

/** The two venues recommended by heat (`order` 1) or distance (2), each with its heat icons; null on a failed answer. */
export async function fetchRecommendations(order: 1 | 2, position: DevicePosition): Promise<RecommendedVenueRecord[] | null> {
  try {
    const answer = await fetchCulturePage(CULTURE_KINDS[1]!, 1, { pageSize: '2', order, jd: position.longitude, wd: position.latitude })
    const records: unknown = resultOf(answer)?.records
    if (!Array.isArray(records))
      return null
    return records.filter((r): r is CultureRecord => typeof r === 'object' && r !== null).map(r => ({ ...r, hlzList: heatIcons(r.hlz) }))
  }
  catch {
    return null
  }
}

/** One page of the culture videos for the home's waterfall; null on a failed answer. */
export async function fetchVideoWaterfallPage(openId: string, pageNo: number): Promise<{ records: SpzxRecord[], pages: number } | null> {
  try {
    const result = resultOf(await fetchSpzxPage(openId, pageNo))
    if (!result)
      return null
    return { records: Array.isArray(result.records) ? result.records.filter(Boolean) : [], pages: Number(result.pages) || 0 }
  }
  catch {
    return null
  }
}

// --- The culture-centre network: centres and their activity items, on `http7`. ---

export function fetchCentre(id: string, openId: string): Promise<ResponseRecord<Paged<CentreRecord>>> {
  return http7.get<Paged<CentreRecord>>('/wgt/wgtwl/page', { params: { pageNo: 1, id, openId } })
}

/** The first page of a centre's activity items; empty on a failed answer. */
export async function fetchCentreItems(wgtwlId: string): Promise<CentreItemRecord[]> {
  try {
    const records: unknown = resultOf(await http7.get<Paged<CentreItemRecord>>('/wgt/hdxm/page', { params: { wgtwlId, sfxj: 0 } }))?.records
    return Array.isArray(records) ? records.filter((r): r is CentreItemRecord => typeof r === 'object' && r !== null) : []
  }
  catch {
    return []
  }
}

/** The network's tree, distances measured from `from`; an empty tree on a failed answer. */
export async function fetchCentreTree(from: LngLat): Promise<NetworkBranch[]> {
  try {
    return buildTree(resultOf(await http7.get<unknown>('/wgt/wgtwl/tree', { params: { wd: from.latitude, jd: from.longitude } })))
  }
  catch {
    return []
  }
}

export function fetchCentreItem(id: string, position: DevicePosition): Promise<ResponseRecord<Paged<CentreItemRecord>>> {
  return http7.get<Paged<CentreItemRecord>>('/wgt/hdxm/page', { params: { id, jd: position.longitude, wd: position.latitude } })
}
