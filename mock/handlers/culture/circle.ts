import { config } from '@/common/config'
import { backend } from '../../auth'
import { feedAnswer } from '../media/circle'

const api = backend(config.apiUrl7)

/** The culture home's circle tab reads the same posts as the media service keeps. */
export const circleHandlers = [
  api.get('/wgt/nrgl/page/ydd', ({ request }) => feedAnswer(request.url)),
]
