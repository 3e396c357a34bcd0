import { config } from '@/common/config'

/** The origin the fixture backend answers for (the configured backend host). */
export const FIXTURE_ORIGIN = config.apiUrl.replace(/\/zhshj-lfin-api\/$/, '')
export const FIXTURE_STATIC = config.staticHost
