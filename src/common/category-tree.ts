/**
 * The category trees the backends keep under root codes (/sys/category/loadTreeRoot): each
 * answers the root's top nodes with their whole subtrees, on the instance of its backend.
 */
import type { HttpInstance } from '@/common/service'
import { isRecord } from '@/common/records'
import { resultOf } from '@/common/service'

export interface CategoryNode extends Record<string, unknown> {
  title: string
  /** What a form stores and a filter sends. */
  code: string
  /** Absent on a leaf. */
  children?: CategoryNode[]
}

export const CATEGORY_TREE_PATH = '/sys/category/loadTreeRoot'

/**
 * A leaf comes with no `children` or with an empty array; both read as a leaf here, so a
 * cascading picker never shows an empty column after it. Entries that are no records go.
 */
function nodesOf(list: unknown): CategoryNode[] {
  if (!Array.isArray(list))
    return []
  return list.filter(isRecord).map((node) => {
    const children = nodesOf(node.children)
    const own = { ...node, title: String(node.title ?? ''), code: String(node.code ?? '') } as CategoryNode
    if (children.length > 0)
      own.children = children
    else
      delete own.children
    return own
  })
}

/** The tree under `pcode` from `instance`'s backend; null when it is refused or does not come. */
export async function fetchCategoryTree(instance: HttpInstance, pcode: string): Promise<CategoryNode[] | null> {
  try {
    const result = resultOf(await instance.get<unknown>(CATEGORY_TREE_PATH, { params: { pcode, async: false } }))
    return Array.isArray(result) ? nodesOf(result) : null
  }
  catch {
    return null
  }
}
