/**
 * The culture-centre network page's tree and map state: the tree built from the answer, one open
 * node per depth, and the markers of the centres of the node opened last.
 */
import type { CentreRecord } from './types'
import type { LngLat, MapMarker } from '@/platform'
import { pointOf } from '@/pages/component/maps/place-markers'

/** The level whose value is an object of groups, not a list of centres. */
export const SUB_CENTRE_LEVEL = '子中心'

export const MARKER_ICON = '/static/map.png'

/** A centre of the tree, a leaf, with its marker id. */
export interface NetworkCentre extends Partial<CentreRecord> {
  uuId: number
}

/** A level of the network, or a group of "子中心". */
export interface NetworkBranch {
  id: string
  name: string
  children: NetworkNode[]
}

export type NetworkNode = NetworkBranch | NetworkCentre

export function isBranch(node: NetworkNode): node is NetworkBranch {
  return 'children' in node && Array.isArray(node.children) && !('uuId' in node)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The tree of a tree answer: its levels in answer order, "子中心" with its groups, centres as
 * leaves. Node and marker ids come from one counter, so no two markers of a page share one.
 */
export function buildTree(answer: unknown): NetworkBranch[] {
  if (!isRecord(answer))
    return []
  let next = 0
  const branchId = (): string => `tree-${++next}`
  const centresOf = (value: unknown): NetworkCentre[] =>
    Array.isArray(value) ? value.filter(isRecord).map(centre => ({ ...centre, uuId: ++next })) : []
  return Object.entries(answer).map(([name, value]) => {
    const id = branchId()
    if (name !== SUB_CENTRE_LEVEL)
      return { id, name, children: centresOf(value) }
    const groups = isRecord(value) ? Object.entries(value) : []
    return { id, name, children: groups.map(([group, centres]) => ({ id: branchId(), name: group, children: centresOf(centres) })) }
  })
}

/** Whether opening this node puts its centres on the map: every node but "子中心" itself. */
export function listsCentres(node: NetworkBranch): boolean {
  return node.name !== SUB_CENTRE_LEVEL
}

/** The open node's id per depth. */
export type ActiveLevels = Readonly<Record<number, string | undefined>>

export interface ToggleLevel {
  level: number
  nodeId: string
}

export interface NetworkMapState {
  activeLevels: ActiveLevels
  /** The centres that have markers, in order. */
  list: NetworkCentre[]
  markers: MapMarker[]
  /** The map centre. */
  centre: LngLat
}

export type NetworkEvent
  = | { type: 'toggle-level', toggle: ToggleLevel }
    | { type: 'selectList', centres: readonly NetworkNode[] }

/** The labelled marker of a centre; null for one without both coordinates. */
export function centreMarker(centre: NetworkCentre): MapMarker | null {
  const point = pointOf(centre.jd, centre.wd)
  if (!point)
    return null
  return {
    id: centre.uuId,
    ...point,
    iconPath: MARKER_ICON,
    width: 15,
    height: 18,
    label: { content: typeof centre.zxmc === 'string' ? centre.zxmc : '', padding: 10, borderRadius: 40 },
  }
}

/**
 * Tapping a node opens it (closing the other open node at its depth) or closes it; an opened
 * node's centres replace the markers, and the map goes to the first of them.
 */
export function reduceNetwork(state: NetworkMapState, event: NetworkEvent): NetworkMapState {
  if (event.type === 'toggle-level') {
    const { level, nodeId } = event.toggle
    return { ...state, activeLevels: { ...state.activeLevels, [level]: state.activeLevels[level] === nodeId ? undefined : nodeId } }
  }
  const list: NetworkCentre[] = []
  const markers: MapMarker[] = []
  for (const node of event.centres) {
    const marker = isBranch(node) ? null : centreMarker(node)
    if (marker) {
      list.push(node as NetworkCentre)
      markers.push(marker)
    }
  }
  const first = markers[0]
  return { ...state, list, markers, centre: first ? { latitude: first.latitude, longitude: first.longitude } : state.centre }
}

/** The centre of a tapped marker; the map may hand the id back as a number or as its digits. */
export function centreOfMarker(list: readonly NetworkCentre[], markerId: unknown): NetworkCentre | undefined {
  return list.find(centre => String(centre.uuId) === String(markerId))
}
