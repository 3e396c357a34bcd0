import { config } from '@/common/config'

/** Where the procuratorate's article attachments and recordings lie on the static server. */
export const ARTICLE_FILE_FOLDER = `${config.staticFolder}upload/jwfw`

/** The stored attachments by file name: [content type, content]. */
export const ARTICLE_DOCUMENTS: Record<string, [type: string, body: string]> = {
  'report_1700000000000.pdf': ['application/pdf', '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'],
  'report.PDF': ['application/pdf', '%PDF-1.4\n%%EOF\n'],
  '检察开放日活动方案_1718600000000.docx': ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK\u0003\u0004 检察开放日活动方案'],
  '案件办理情况统计表_1717000000000.xlsx': ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'PK\u0003\u0004 统计表'],
  '法治宣讲课件_1716000000000.pptx': ['application/vnd.openxmlformats-officedocument.presentationml.presentation', 'PK\u0003\u0004 课件'],
  '听证会须知_1715000000000.txt': ['text/plain; charset=utf-8', '听证会须知\n请按时到场，遵守会场秩序。\n'],
  '典型案例汇编_1714000000000.zip': ['application/zip', 'PK\u0003\u0004'],
  '检察建议书.rtf': ['application/rtf', '{\\rtf1\\ansi 检察建议书}'],
  '工作简报_20250601': ['application/octet-stream', '工作简报'],
}

/** An attachment's address as its upload answer gave it. */
export function articleFile(name: keyof typeof ARTICLE_DOCUMENTS | string): string {
  return `${ARTICLE_FILE_FOLDER}/${encodeURIComponent(name)}`
}

/** The recordings of the staff talks (short tones the static server makes). */
export const ARTICLE_AUDIO = ['sxrysjc-1.wav', 'sxrysjc-2.wav'] as const

export function articleAudio(name: (typeof ARTICLE_AUDIO)[number]): string {
  return `${ARTICLE_FILE_FOLDER}/audio/${name}`
}
