import { config } from '@/common/config'
import { backend } from '../../auth'
import { govGuideOf } from '../../data/xxgk/gov-guides'
import { detail } from '../../shared'

const api = backend(config.apiUrl)

/** A government-service guide in full, as a one-element array. */
export const zwfwHandlers = [
  api.get('/zhshj/zwfw/query/by/id', ({ request }) =>
    detail(govGuideOf(new URL(request.url).searchParams.get('id') ?? ''), 'array')),
]
