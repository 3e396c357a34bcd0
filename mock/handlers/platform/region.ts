import { config } from '@/common/config'
import { backend } from '../../auth'
import { regionTree } from '../../data/region/tree'
import { fail, ok } from '../../shared'

const api = backend(config.apiUrl)

/** The region tree (category "2": county, townships, villages), as every server that keeps it answers. */
export function regionTreeAnswer({ request }: { request: Request }) {
  if (new URL(request.url).searchParams.get('category') !== '2')
    return fail('未找到对应分类')
  return ok(regionTree)
}

export const regionHandlers = [
  api.get('/sys/sysDepart/queryTreeList/by/category/xzzz', regionTreeAnswer),
]
