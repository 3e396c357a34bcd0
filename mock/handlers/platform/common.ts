import { config } from '@/common/config'
import { backend } from '../../auth'
import { dictionaries } from '../../data/common/dicts'
import { ok } from '../../shared'

const api = backend(config.apiUrl)

/** The platform service's shared endpoints: dictionaries. */
export const commonHandlers = [
  // An unknown dictionary is an empty list, not a failure.
  api.get('/sys/dict/getDictItems/:dictCode', ({ params }) => ok(dictionaries[String(params.dictCode)] ?? [])),
]
