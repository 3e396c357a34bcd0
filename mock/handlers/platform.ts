import { config } from '@/common/config'
import { backend } from '../auth'
import { dictionaries } from '../data/platform/dicts'
import { ok } from '../shared'

const api = backend(config.apiUrl)

/** The platform service (`apiUrl`). */
export const platformHandlers = [
  // An unknown dictionary is an empty list, not a failure.
  api.get('/sys/dict/getDictItems/:dictCode', ({ params }) => ok(dictionaries[String(params.dictCode)] ?? [])),
]
