import { config } from '@/common/config'
import { backend } from '../../auth'
import { caseTypes } from '../../data/mdjf/records'
import { ok } from '../../shared'

const api = backend(config.apiUrl1)

/** The case types of the mediation application. */
export const mdjfHandlers = [
  api.get('/sys/dict/getDictItems/mdjf_ajlx', () => ok(caseTypes)),
]
