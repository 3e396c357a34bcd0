/*
 * Answers the first listed picture address with the banner file and the rest with one shared arrow
 * file, so the list's order matters.
 */
import { http } from 'msw'
import { SZGK_PICTURES } from '../../data/szgk/records'
import { asset } from './files'

const [banner, ...icons] = SZGK_PICTURES

/** The three-assets summary's banner and section icons. */
export const szgkFileHandlers = [
  http.get(banner!, asset(new URL('../../data/static/top-bg.png', import.meta.url), 'image/png')),
  ...icons.map(icon => http.get(icon, asset(new URL('../../data/static/lfh-arrow.png', import.meta.url), 'image/png'))),
]
