/*
 * Serves disclosure attachments and a preview page that shows only the file's name. The preview
 * route must stay ahead of the `:file` route, which would otherwise match `view` as a file name,
 * since the first matching handler answers. An attachment's content is its own name, sent with the
 * type recorded for it.
 */
import { http, HttpResponse } from 'msw'
import { DISCLOSURE_FILE_FOLDER, DISCLOSURE_FILES } from '../../data/xxgk/records'

/**
 * Numeric references work in text and in quoted attributes alike: `<` becomes `&#60;`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`)
}

/** The disclosure attachments, and the file-view page the view-address endpoint points to. */
export const xxgkFileHandlers = [
  http.get(`${DISCLOSURE_FILE_FOLDER}/view`, ({ request }) => {
    // Without a slash `lastIndexOf` gives -1, so the slice keeps the whole value.
    const file = new URL(request.url).searchParams.get('file') ?? ''
    const name = decodeURIComponent(file.slice(file.lastIndexOf('/') + 1))
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>文件预览</title></head><body style="font-family:sans-serif;padding:24px"><h1 style="font-size:20px">文件预览</h1><p>${escapeHtml(name)}</p></body></html>`
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })
  }),
  http.get(`${DISCLOSURE_FILE_FOLDER}/:file`, ({ params }) => {
    const name = decodeURIComponent(String(params.file))
    const type = DISCLOSURE_FILES[name]
    return type ? new HttpResponse(name, { headers: { 'Content-Type': type } }) : new HttpResponse(null, { status: 404 })
  }),
]
