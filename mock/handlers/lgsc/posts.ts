/*
 * Pages the job posts, either by keyword or as recommendations for a post already open, and looks
 * one up by id; the posts are only read.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { posts } from '../../data/lgsc/posts'
import { detail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl10)

/** Posts sharing a category code with `gwfl`, the post `pcId` itself left out. */
function recommendedFor(gwfl: string, pcId: string) {
  // Empty parts are dropped, or a blank `gwfl` would become [''] and match the posts without a
  // category.
  const codes = gwfl.split(',').filter(Boolean)
  return posts.filter(post => post.id !== pcId && (post.gwfl ?? '').split(',').some(code => codes.includes(code)))
}

/** The odd-job market's posts. */
export const postHandlers = [
  api.get('/lgsc/gwfb/uni/page', ({ request }) => {
    const query = new URL(request.url).searchParams
    const pcId = query.get('pcId')
    // The presence of `pcId`, even an empty one, selects recommendations over the search.
    if (pcId !== null)
      return ok(paged(recommendedFor(query.get('gwfl') ?? '', pcId), request.url))
    return ok(paged(filterRecords(posts, request.url, { keyword: { param: 'mc', fields: ['gwmc'] } }), request.url))
  }),
  api.get('/lgsc/gwfb/uni/by/id', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id')
    return detail(posts.find(post => post.id === id), 'array')
  }),
]
