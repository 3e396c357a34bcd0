import { config } from '@/common/config'
import { backend } from '../../auth'
import { registerPersons } from '../../data/mszj/records'
import { familyOf } from '../../data/mszj/store'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl2)

/** The follow search of the livelihood-fund register, with the asking resident's follows marked. */
export const mszjHandlers = [
  api.get('/zhshj/shbzqk/page/search/gzr', ({ request }) => {
    const followed = new Set(familyOf(request)?.followed.map(f => f.id) ?? [])
    const found = filterRecords(registerPersons, request.url, { keyword: { param: 'xm', fields: ['xm'] } })
    return ok(paged(found.map(person => ({ ...person, bgzStatus: followed.has(person.id) })), request.url))
  }),
]
