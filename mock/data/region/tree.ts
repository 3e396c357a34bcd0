/**
 * The region tree of 岚沣县 as the platform service sends it: the county, its townships and their
 * villages, codes of 3 characters a level. 白云乡 has no villages on record.
 */
import type { RegionNode } from '@/common/region-tree'

function node(orgCode: string, departName: string, children?: RegionNode[]): RegionNode {
  return { id: `depart-${orgCode.toLowerCase()}`, orgCode, departName, ...(children ? { children } : {}) }
}

function villages(township: string, names: string[]): RegionNode[] {
  return names.map((name, i) => node(`${township}A${String(i + 1).padStart(2, '0')}`, name))
}

export const COUNTY_CODE = 'A01'

export const regionTree: RegionNode[] = [
  node(COUNTY_CODE, '岚沣县', [
    node('A01A01', '城关镇', villages('A01A01', ['东关村', '西关村', '南街社区', '北街社区'])),
    node('A01A02', '清溪镇', villages('A01A02', ['清溪村', '石桥村', '杨柳湾村'])),
    node('A01A03', '青石乡', villages('A01A03', ['青石村', '大坪村', '马家沟村'])),
    node('A01A04', '柳河镇', villages('A01A04', ['柳河村', '新庄村', '河口村', '桃园村'])),
    node('A01A05', '白云乡', []),
  ]),
]

/** The name of the node with this code, as records carry it in `sysOrgCode_dictText`; empty for an unknown code. */
export function regionText(code: string): string {
  const county = regionTree.find(c => c.orgCode === code.slice(0, 3))
  const township = county?.children?.find(t => t.orgCode === code.slice(0, 6))
  const village = township?.children?.find(v => v.orgCode === code)
  return (village ?? township ?? county)?.departName ?? ''
}
