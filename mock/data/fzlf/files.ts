import { config } from '@/common/config'

/** Where the notarial matters' and the mediation guide's documents lie on the static server. */
export const FILE_FOLDER = `${config.staticFolder}upload/gzsx`

/** Documents the static server holds, by file name: [content type, content]. The missing one answers 404. */
export const DOCUMENTS: Record<string, [type: string, body: string]> = {
  '出生公证申请表.pdf': ['application/pdf', '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'],
  '学历公证须知.docx': ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK\u0003\u0004 学历公证须知'],
  '继承公证材料清单.rtf': ['application/rtf', '{\\rtf1\\ansi 继承公证材料清单}'],
  '委托书范本.txt': ['text/plain; charset=utf-8', '委托书\n委托人：\n受托人：\n委托事项：\n'],
  '人民调解申请书.doc': ['application/msword', 'ÐÏ 人民调解申请书'],
  '调解流程图.pdf': ['application/pdf', '%PDF-1.4\n%%EOF\n'],
  '调解须知.txt': ['text/plain; charset=utf-8', '人民调解不收费，调解协议书具有法律约束力。\n'],
  'blank-form.zip': ['application/zip', 'PK\u0003\u0004'],
}

export const MISSING_DOCUMENT = '已删除的文件.pdf'

/** A document's address as an upload answer gives it: the name percent-encoded. */
export function documentUrl(name: string): string {
  return `${FILE_FOLDER}/${encodeURIComponent(name)}`
}
