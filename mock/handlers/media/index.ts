import type { RequestHandler } from 'msw'
import { circleHandlers } from './circle'
import { classifiedHandlers } from './classifieds'
import { contentHandlers } from './content'
import { favouriteHandlers } from './favourites'
import { feedbackHandlers } from './feedback'
import { fwzlHandlers } from './fwzl'
import { ggqHandlers } from './ggq'
import { historyHandlers } from './history'
import { homeHandlers } from './home'
import { mediaItemHandlers } from './items'
import { mdjfHandlers } from './mdjf'
import { rwzxHandlers } from './rwzx'
import { shfwHandlers } from './shfw'
import { topicHandlers } from './topics'
import { videoHandlers } from './videos'
import { zhssHandlers } from './zhss'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...mdjfHandlers,
  ...rwzxHandlers,
  ...zhssHandlers,
  ...circleHandlers,
  ...favouriteHandlers,
  ...historyHandlers,
  ...topicHandlers,
  ...feedbackHandlers,
  ...homeHandlers,
  ...shfwHandlers,
  ...mediaItemHandlers,
  ...videoHandlers,
  ...contentHandlers,
  ...classifiedHandlers,
  ...fwzlHandlers,
  ...ggqHandlers,
]
