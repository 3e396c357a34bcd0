/*
 * Answers a list and a detail each for institutions and policies. Institutions run through
 * withDistance with the position from dqJd and dqWd, in the list and in the detail alike. The
 * policy list leaves out the nr text, which only the detail returns.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { withDistance } from '../../data/place/distance'
import { afterDeathInstitutions, afterDeathPolicies } from '../../data/shyjs/records'
import { detail, ok } from '../../shared'

const api = backend(config.apiUrl4)

/** After-death affairs: institutions with their distance, and policies; details answer the record itself. */
export const shyjsHandlers = [
  api.get('/zove/shyjsfwjg/list/app', ({ request }) => ok(withDistance(afterDeathInstitutions, new URL(request.url).searchParams, 'dqJd', 'dqWd')
    .map(r => ({ ...r, jl: r.jl ? `${r.jl}km` : '' })))),
  api.get('/zove/shyjszcybl/list/app', () => ok(afterDeathPolicies.map(({ nr: _, ...rest }) => rest))),
  api.get('/zove/shyjsfwjg/query/by/id', ({ request }) => {
    const query = new URL(request.url).searchParams
    const record = afterDeathInstitutions.find(r => r.id === query.get('id'))
    // withDistance takes a list, so the one record is wrapped and unwrapped again; an unknown id
    // stays undefined for detail. A jl of 3.2 reads "3.2km", while an empty one stays empty and
    // gets no unit.
    return detail(record && withDistance([record], query, 'dqJd', 'dqWd').map(r => ({ ...r, jl: r.jl ? `${r.jl}km` : '' }))[0], 'record')
  }),
  api.get('/zove/shyjszcybl/query/by/id', ({ request }) => detail(afterDeathPolicies.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
]
