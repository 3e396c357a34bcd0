/*
 * Keeps one list of favourites in memory for each resident and lets requests check, toggle, page
 * and delete its entries. The handlers get the list from `favouritesOf`, which reads the subject
 * of the token and seeds a list at the resident's first request. Toggle and removal then change
 * that same array in place, so the next request sees the result without a write back. With no
 * subject the check answers 'false' and the page is empty, while toggle and removal are refused.
 * Check and toggle identify a record by `buzId` and `buzType` together; removal goes by the
 * generated `id`.
 */
import type { FavouriteTarget } from '../../data/favourites/records'
import type { FavouriteRecord } from '@/pages/component/favourite/types'
import { config } from '@/common/config'
import { backend, tokenSubject } from '../../auth'
import { favouriteTargets, SEEDED_FAVOURITES } from '../../data/favourites/records'
import { fail, ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

interface Kept extends FavouriteRecord {
  buzType: string
}

/** Each resident's favourites (by the token's subject), newest first. */
const residents = new Map<string, Kept[]>()
/**
 * Shared by all residents and not set back by `resetFavourites`, so seeded records get new ids
 * after a reset; tests should read ids from the list.
 */
let sequence = 0

/**
 * Counts back in steps of 24 hours and formats in local time. `getMonth` starts at 0, hence the `+
 * 1`: January is 0 and becomes "01".
 */
function day(offset: number): string {
  const d = new Date(Date.now() - offset * 86_400_000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

function kept(target: FavouriteTarget, daysAgo = 0): Kept {
  sequence += 1
  return { id: `sc${String(sequence).padStart(5, '0')}`, buzId: target.buzId, buzType: target.buzType, path: target.path, fmt: target.fmt, bt: target.bt, createTime: day(daysAgo) }
}

function favouritesOf(request: Request): Kept[] | null {
  const subject = tokenSubject(request.headers.get('X-Access-Token'))
  if (subject === null)
    return null
  let list = residents.get(subject)
  if (!list) {
    // The first seeded target is dated one day ago, the second two, and so on, which keeps the
    // list newest first.
    list = favouriteTargets.slice(0, SEEDED_FAVOURITES).map((target, i) => kept(target, i + 1))
    residents.set(subject, list)
  }
  return list
}

function keyOf(request: Request): { buzId: string, buzType: string } | null {
  const query = new URL(request.url).searchParams
  const buzId = query.get('buzId') ?? ''
  const buzType = query.get('buzType') ?? ''
  // An empty value counts as missing, so both parts must have text.
  return buzId && buzType ? { buzId, buzType } : null
}

const NOT_SIGNED_IN = '请先登录'

/** A record the fixture does not know is kept under its key with a plain title. */
function targetOf(key: { buzId: string, buzType: string }): FavouriteTarget {
  return favouriteTargets.find(t => t.buzId === key.buzId && t.buzType === key.buzType)
    ?? { ...key, path: '', bt: `收藏记录 ${key.buzId}`, fmt: '' }
}

/** The favourites of the media service: state and toggle per resident and record, the list, removal. */
export const favouriteHandlers = [
  api.get('/zove/zslfsc/is_sc', ({ request }) => {
    const list = favouritesOf(request)
    const key = keyOf(request)
    if (!key)
      return fail('参数不完整')
    // The server answers the flag as text.
    return ok(list?.some(f => f.buzId === key.buzId && f.buzType === key.buzType) ? 'true' : 'false')
  }),
  api.get('/zove/zslfsc/sc_qxsc', ({ request }) => {
    const list = favouritesOf(request)
    const key = keyOf(request)
    // Sign-in is checked before the key, so a request that lacks both is told to sign in.
    if (!list)
      return fail(NOT_SIGNED_IN)
    if (!key)
      return fail('参数不完整')
    const at = list.findIndex(f => f.buzId === key.buzId && f.buzType === key.buzType)
    if (at >= 0) {
      list.splice(at, 1)
      return ok(false, '取消收藏成功')
    }
    list.unshift(kept(targetOf(key)))
    return ok(true, '收藏成功')
  }),
  api.get('/zove/zslfsc/my/page', ({ request }) => ok(paged(favouritesOf(request) ?? [], request.url))),
  api.delete('/zove/zslfsc/delete', ({ request }) => {
    const list = favouritesOf(request)
    if (!list)
      return fail(NOT_SIGNED_IN)
    // Empty pieces are dropped: "sc00001,,sc00003" gives two ids, and an empty `ids` gives none
    // and is refused.
    const ids = new Set((new URL(request.url).searchParams.get('ids') ?? '').split(',').filter(Boolean))
    if (!ids.size)
      return fail('请选择要删除的记录')
    const left = list.filter(f => !ids.has(f.id))
    // An equal length means that no id matched. If at least one matched, the removal succeeds and
    // unknown ids are ignored.
    if (left.length === list.length)
      return fail('未找到对应数据')
    // The map holds this very array, so its contents are replaced; assigning `left` to the
    // variable would leave the stored list unchanged.
    list.splice(0, list.length, ...left)
    return ok(null, '删除成功')
  }),
]

/** Back to the seeded favourites (between tests). */
export function resetFavourites(): void {
  residents.clear()
}
