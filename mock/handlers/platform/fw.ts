/*
 * Builds two handlers for each entry of the providers table, with the entry's key as the path
 * segment, so a key added there gains its endpoints without a change here.
 */
import { config } from '@/common/config'
import { backend } from '../../auth'
import { providers } from '../../data/fw/providers'
import { detail, ok, paged } from '../../shared'

const api = backend(config.apiUrl)

/** The household-service and car-maintenance directories: one list and one detail each. */
export const fwHandlers = Object.entries(providers).flatMap(([word, records]) => [
  api.get(`/zhshj/${word}/page/gzh`, ({ request }) => ok(paged(records, request.url))),
  api.get(`/zhshj/${word}/query/by/id`, ({ request }) => detail(records.find(r => r.id === new URL(request.url).searchParams.get('id')), 'record')),
])
