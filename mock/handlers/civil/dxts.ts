import { config } from '@/common/config'
import { backend } from '../../auth'
import { complaintCategories } from '../../data/dxts/records'
import { ok } from '../../shared'

const api = backend(config.apiUrl4)

/** The problem categories of the discipline complaints. */
export const dxtsHandlers = [
  api.get('/sys/dict/getDictItems/dxts_jblx', () => ok(complaintCategories)),
]
