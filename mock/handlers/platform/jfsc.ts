import { config } from '@/common/config'
import { backend } from '../../auth'
import { accountById, accountOf } from '../../data/jfsc/ledger'
import { ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** The platform service's records of the mall's points accounts. */
export const jfscHandlers = [
  api.get('/zhshj/xtjfgllsjl/page', ({ request }) => {
    const query = new URL(request.url).searchParams
    const id = query.get('xtjfglId') ?? ''
    // The resident's own account is known even before the mall has been asked (a reload here).
    const own = accountOf(request)
    const records = [...((own?.account.id === id ? own : accountById(id))?.points ?? [])]
    if (query.get('column') === 'createTime')
      records.sort((a, b) => (query.get('order') === 'asc' ? 1 : -1) * a.createTime.localeCompare(b.createTime))
    return ok(paged(records, request.url))
  }),
]
