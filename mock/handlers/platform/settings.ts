import { config } from '@/common/config'
import { backend } from '../../auth'
import { settingParams } from '../../data/settings/params'
import { ok } from '../../shared'

const api = backend(config.apiUrl)

/** The settings service: an unknown key answers with no record, as the server does. */
export const settingsHandlers = [
  api.get('/system/sysParams/query/by/settingKey', ({ request }) => {
    const key = new URL(request.url).searchParams.get('settingKey') ?? ''
    return ok(settingParams[key] ?? null)
  }),
]
