import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { SPZX_COVERS } from '../../data/spzx/records'
import { svg, text } from './svg'

const HUES = ['#c0392b', '#2e86de', '#27ae60', '#8e44ad', '#d68910']

/** The culture community's drawn pictures: video covers and the no-data picture. */
export const wgtFileHandlers = [
  ...Object.entries(SPZX_COVERS).map(([name, [w, h]], i) =>
    http.get(`${config.staticFolder}wgt/spzx/${name}.png`, () => svg(w, h, `<rect width="${w}" height="${h}" fill="${HUES[i % HUES.length]}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#fff" fill-opacity=".18"/>${text(w / 2, h - 40, Math.round(w / 14), '#fff', `岚沣文化 ${w}×${h}`)}`))),
  http.get(`${config.staticFolder}wgt/spzx/cover-missing.png`, () => new HttpResponse(null, { status: 404 })),
  http.get(`${config.staticHost}/zhshj-lfin-io/temp/zwsj.png`, () => svg(320, 240, `<rect x="70" y="60" width="180" height="130" rx="14" fill="#e8edf5"/><path d="M100 160 L140 115 L170 145 L195 125 L225 160 Z" fill="#c6d0e0"/><circle cx="205" cy="95" r="14" fill="#c6d0e0"/>`)),
]
