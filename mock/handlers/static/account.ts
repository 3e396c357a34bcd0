/*
 * Serves one picture, null.png from the static data, under the name sc-null.png, through the
 * shared asset helper.
 */
import { http } from 'msw'
import { FIXTURE_STATIC } from '../../origin'
import { asset } from './files'

const FOLDER = `${FIXTURE_STATIC}/zhshj-lfin-io/zslf/home`

/** The mall placeholder's picture. */
export const accountHandlers = [
  http.get(`${FOLDER}/sc-null.png`, asset(new URL('../../data/static/null.png', import.meta.url), 'image/png')),
]
