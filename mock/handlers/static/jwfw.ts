/*
 * Recordings and documents are answered in two different ways. A recording is synthesised on each
 * request, its pitch set by the place of its name in the list. A document is looked up by its
 * decoded name and sent with its stored content and type. A name the lookup does not find gets a
 * 404.
 */
import { http, HttpResponse } from 'msw'
import { ARTICLE_AUDIO, ARTICLE_DOCUMENTS, ARTICLE_FILE_FOLDER } from '../../data/jwfw/attachments'

/** A second of a quiet tone as 8 kHz, 8-bit mono WAV. */
function tone(hz: number): ArrayBuffer {
  const rate = 8000
  const buffer = new ArrayBuffer(44 + rate)
  const view = new DataView(buffer)
  const ascii = (at: number, text: string) => [...text].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  ascii(0, 'RIFF')
  // The RIFF size leaves out the first 8 bytes: 8036 for a file of 8044.
  view.setUint32(4, 36 + rate, true)
  ascii(8, 'WAVEfmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, rate, true)
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  ascii(36, 'data')
  view.setUint32(40, rate, true)
  for (let i = 0; i < rate; i++)
    view.setUint8(44 + i, 128 + Math.round(20 * Math.sin(2 * Math.PI * hz * i / rate)))
  return buffer
}

/** The attachments and recordings of the procuratorate's articles. */
export const jwfwFileHandlers = [
  http.get(`${ARTICLE_FILE_FOLDER}/audio/:name`, ({ params }) => {
    // The first recording sounds at 440 Hz, the second at 550 Hz; an unknown name gives -1.
    const index = (ARTICLE_AUDIO as readonly string[]).indexOf(String(params.name))
    return index < 0
      ? new HttpResponse(null, { status: 404 })
      : new HttpResponse(tone(440 + 110 * index), { headers: { 'Content-Type': 'audio/wav' } })
  }),
  http.get(`${ARTICLE_FILE_FOLDER}/:file`, ({ params }) => {
    const document = ARTICLE_DOCUMENTS[decodeURIComponent(String(params.file))]
    return document
      ? new HttpResponse(document[1], { headers: { 'Content-Type': document[0] } })
      : new HttpResponse(null, { status: 404 })
  }),
]
