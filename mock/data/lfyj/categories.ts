/** The two category roots of the emergency backend: natural disasters and accidents, two levels each. */
import type { CategoryNode } from '@/common/category-tree'

function node(code: string, title: string, children: [string, string][] = []): CategoryNode {
  return {
    id: `cat-${code.toLowerCase()}`,
    code,
    title,
    key: code,
    value: code,
    leaf: children.length === 0,
    ...(children.length > 0 ? { children: children.map(([c, t]) => node(c, t)) } : {}),
  }
}

export const categoryRoots: Record<string, CategoryNode[]> = {
  B06A01: [
    node('B06A01A01', '地质灾害', [['B06A01A01A01', '滑坡'], ['B06A01A01A02', '泥石流'], ['B06A01A01A03', '崩塌']]),
    node('B06A01A02', '洪涝灾害', [['B06A01A02A01', '山洪'], ['B06A01A02A02', '内涝']]),
    node('B06A01A03', '气象灾害', [['B06A01A03A01', '暴雨'], ['B06A01A03A02', '冰雹'], ['B06A01A03A03', '大风']]),
    node('B06A01A04', '森林火灾'),
    node('B06A01A05', '地震灾害'),
  ],
  B06A02: [
    node('B06A02A01', '道路交通事故', [['B06A02A01A01', '车辆碰撞'], ['B06A02A01A02', '车辆侧翻']]),
    node('B06A02A02', '火灾事故', [['B06A02A02A01', '居民住宅火灾'], ['B06A02A02A02', '商铺火灾']]),
    node('B06A02A03', '燃气事故'),
    node('B06A02A04', '建筑施工事故'),
    node('B06A02A05', '危险化学品事故'),
  ],
}

/** The display text of a category code anywhere under the roots; empty for an unknown one. */
export function categoryText(code: string): string {
  const walk = (nodes: CategoryNode[]): string => {
    for (const n of nodes) {
      if (n.code === code)
        return n.title
      const inner = walk(n.children ?? [])
      if (inner)
        return inner
    }
    return ''
  }
  return walk(Object.values(categoryRoots).flat())
}
