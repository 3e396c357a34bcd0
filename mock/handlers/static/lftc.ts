/*
 * Answers each listed icon name with the PNG of that name from the fixture's data folder.
 */
import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

const ICONS = ['swzl', 'fwzl', 'zpxx', 'xssc', 'other']

/** The category icons of the classifieds home. */
export const lftcFileHandlers = ICONS.map(name =>
  http.get(`${config.staticFolder}lftc/${name}.png`, asset(new URL(`../../data/static/lftc/${name}.png`, import.meta.url), 'image/png')))
