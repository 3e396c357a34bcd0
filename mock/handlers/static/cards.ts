import { http } from 'msw'
import { config } from '@/common/config'
import { CIRCLE_PHOTOS, circlePhoto } from '../../data/circle/photos'
import { asset } from './files'

/** Sample photos of circle posts and classifieds, and the default classified cover. */
export const cardHandlers = [
  ...CIRCLE_PHOTOS.map(name => http.get(circlePhoto(name), asset(new URL(`../../data/static/circle/${name}.png`, import.meta.url), 'image/png'))),
  http.get(config.classifiedCover, asset(new URL('../../data/static/lftc-cover.png', import.meta.url), 'image/png')),
]
