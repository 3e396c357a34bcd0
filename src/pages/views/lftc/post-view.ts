/** What the post detail shows of a post: its kind, its rows and its recommended posts. */
import type { PostRecord } from './types'
import { isTraining, orDash } from '@/pages/component/wyqz-card'

export interface DetailRow {
  label: string
  value: string
}

/** The rows of the job's "岗位描述" or the training's "培训描述". */
export function descriptionRows(post: PostRecord): DetailRow[] {
  if (!isTraining(post.gwfl)) {
    return [
      { label: '需要人数', value: orDash(post.ygrs_dictText) },
      { label: '薪资范围', value: orDash(post.xzfw_dictText) },
      { label: '岗位要求', value: orDash(post.gwyq) },
      { label: '亮点描述', value: orDash(post.ldms) },
    ]
  }
  return [
    { label: '联系人', value: orDash(post.lxr) },
    { label: '联系电话', value: orDash(post.lxdh) },
    { label: '岗位截止日期', value: orDash(post.gwyxq) },
    { label: '亮点描述', value: orDash(post.ldms) },
    { label: '培训技能', value: orDash(post.pxjn) },
    { label: '培训起止时间', value: trainingPeriod(post) },
    { label: '培训地址', value: orDash(post.pxdz) },
    { label: '培训人数', value: orDash(post.pxrs) },
  ]
}

/** Start and end joined by " 至 "; empty when both are empty, one alone when the other is. */
export function trainingPeriod(post: PostRecord): string {
  return [post.pxsjStart, post.pxsjEnd].filter(part => part !== undefined && part !== null && part !== '').join(' 至 ')
}

/** "已有" + sign-ups + "人报名"; none (empty or 0) reads "--". */
export function signUpText(bmrs: unknown): string {
  const shown = bmrs === undefined || bmrs === null ? '' : String(bmrs).trim()
  return `已有${shown === '' || Number(shown) === 0 ? '--' : shown}人报名`
}
