/*
 * Checks the tree and map state functions of the network page as plain functions, with no page
 * mounted. One answer object is built into a tree, and the tests pick their nodes out of that
 * tree. The map tests feed lists of tap events through the reducer from a fixed start state, then
 * compare open nodes, listed centres, markers and map centre. Marker lookup is checked last, on
 * the centres of the second level.
 */
import type { NetworkBranch, NetworkCentre, NetworkEvent, NetworkMapState } from './network'
import { describe, expect, it } from 'vitest'
import { buildTree, centreOfMarker, isBranch, reduceNetwork } from './network'

/**
 * The records differ on purpose: "c2" has numeric coordinates, "c3" blank ones and "c6" no name.
 * The counter numbers a branch before its children, so "总中心" is tree-1 and "c1" is 2, "分中心" is
 * tree-3 and "c2" to "c4" are 4 to 6. Adding or moving an entry shifts the numbers after it.
 */
const ANSWER = {
  总中心: [{ id: 'c1', zxmc: '县文化馆总中心', jd: '104.07', wd: '30.57' }],
  分中心: [
    { id: 'c2', zxmc: '城关镇文化站', jd: 104.08, wd: 30.58 },
    { id: 'c3', zxmc: '白云乡文化站', jd: '', wd: '' },
    { id: 'c4', zxmc: '青石镇文化站', jd: '104.12', wd: '30.61' },
  ],
  子中心: {
    城关镇: [{ id: 'c5', zxmc: '西关村文化室', jd: '104.06', wd: '30.57' }, { id: 'c6', jd: '104.1', wd: '30.6' }],
    白云乡: [{ id: 'c7', zxmc: '石桥村书屋', jd: '104.16', wd: '30.63' }],
  },
  流动服务点: [],
}

function centresOf(branch: NetworkBranch | undefined): NetworkCentre[] {
  // A missing branch counts as having no centres, so a wrong tree shows up as a failed comparison
  // and not as a thrown error.
  return (branch?.children ?? []).filter((node): node is NetworkCentre => !isBranch(node))
}

describe('the network tree', () => {
  const tree = buildTree(ANSWER)

  it('keeps the levels in answer order, centres as leaves, "子中心" with its groups', () => {
    expect(tree.map(level => [level.name, level.children.length])).toEqual([['总中心', 1], ['分中心', 3], ['子中心', 2], ['流动服务点', 0]])
    const [, branches, sub] = tree
    expect(centresOf(branches).map(centre => centre.zxmc)).toEqual(['城关镇文化站', '白云乡文化站', '青石镇文化站'])
    const groups = (sub?.children ?? []).filter(isBranch)
    expect(groups.map(group => [group.name, centresOf(group).map(centre => centre.id)])).toEqual([['城关镇', ['c5', 'c6']], ['白云乡', ['c7']]])
  })

  it('gives every node and every marker an id of its own', () => {
    // Four levels and the two groups under "子中心" make six branches; groups are one step down, so
    // the levels alone would miss them.
    const branches: NetworkBranch[] = tree.flatMap(level => [level, ...level.children.filter(isBranch)])
    const centres = tree.flatMap(level => [...centresOf(level), ...level.children.filter(isBranch).flatMap(centresOf)])
    expect(centres).toHaveLength(7)
    expect(new Set(centres.map(centre => centre.uuId)).size).toBe(7)
    expect(new Set(branches.map(branch => branch.id)).size).toBe(branches.length)
    // A second build of the same answer gives the same ids, so nothing depends on chance.
    expect(buildTree(ANSWER)).toEqual(tree)
  })

  it.each([
    ['no result', undefined],
    ['a list', [{ id: 'c1' }]],
    ['a text', '总中心'],
  ])('is empty for %s', (_, answer) => {
    expect(buildTree(answer)).toEqual([])
  })

  it('drops what is no centre and gives a "子中心" that is no object no groups', () => {
    // Null and 3 are not records, so one centre is left. An array under "子中心" must not be read as
    // an object, or its index "0" would become a group name.
    expect(buildTree({ 分中心: [null, 3, { id: 'c2' }], 子中心: [{ id: 'c5' }] }).map(level => level.children.length)).toEqual([1, 0])
  })
})

describe('opening nodes', () => {
  // Relies on answer order: "总中心", "分中心", "子中心". The fourth level is left out.
  const [head, branches, sub] = buildTree(ANSWER) as [NetworkBranch, NetworkBranch, NetworkBranch]
  const [town, village] = sub.children.filter(isBranch) as [NetworkBranch, NetworkBranch]
  const START: NetworkMapState = { activeLevels: {}, list: [], markers: [], centre: { latitude: 30.5, longitude: 104 } }
  // What the tree sends for a tap: a toggle, then the centres of a node that opened, except "子中心".
  const toggle = (level: number, node: NetworkBranch): NetworkEvent => ({ type: 'toggle-level', toggle: { level, nodeId: node.id } })
  // Passes the children as they are, groups included; the reducer skips branches itself.
  const select = (node: NetworkBranch): NetworkEvent => ({ type: 'selectList', centres: node.children })

  it.each([
    { case: 'a level puts its centres with both coordinates on the map, centred on the first', events: [toggle(0, branches), select(branches)], open: { 0: branches.id }, listed: ['c2', 'c4'], centre: { latitude: 30.58, longitude: 104.08 } },
    { case: 'a second level closes the first and replaces the markers', events: [toggle(0, branches), select(branches), toggle(0, head), select(head)], open: { 0: head.id }, listed: ['c1'], centre: { latitude: 30.57, longitude: 104.07 } },
    { case: 'closing the open level keeps its markers', events: [toggle(0, branches), select(branches), toggle(0, branches)], open: { 0: undefined }, listed: ['c2', 'c4'], centre: { latitude: 30.58, longitude: 104.08 } },
    { case: '"子中心" opens without touching the markers', events: [toggle(0, head), select(head), toggle(0, sub)], open: { 0: sub.id }, listed: ['c1'], centre: { latitude: 30.57, longitude: 104.07 } },
    { case: 'a group puts its centres on the map; a second group closes it', events: [toggle(0, sub), toggle(1, town), select(town), toggle(1, village), select(village)], open: { 0: sub.id, 1: village.id }, listed: ['c7'], centre: { latitude: 30.63, longitude: 104.16 } },
    { case: 'a level without coordinates empties the map and leaves it where it is', events: [toggle(0, head), select(head), select({ ...head, children: branches.children.slice(1, 2) })], open: { 0: head.id }, listed: [], centre: { latitude: 30.57, longitude: 104.07 } },
  ])('$case', ({ events, open, listed, centre }) => {
    // The reducer returns a new state for each event, so START can be shared by all cases.
    const state = events.reduce(reduceNetwork, START)
    // toEqual treats a key holding undefined like an absent one, so a closed depth matches either
    // way.
    expect(state.activeLevels).toEqual(open)
    expect(state.list.map(c => c.id)).toEqual(listed)
    // The list and the markers must stay parallel, because a tapped marker is traced back to its
    // centre by this id. Opening "分中心" gives "c2" and "c4" in both; "c3" has no coordinates and is
    // in neither.
    expect(state.markers.map(m => m.id)).toEqual(state.list.map(c => c.uuId))
    expect(state.centre).toEqual(centre)
  })

  it('draws each marker as the map pin with its name always shown', () => {
    const [marker] = reduceNetwork(START, select(branches)).markers
    expect(marker).toMatchObject({ latitude: 30.58, longitude: 104.08, iconPath: '/static/map.png', width: 15, height: 18, label: { content: '城关镇文化站' } })
  })
})

describe('the centre of a tapped marker', () => {
  const list = centresOf(buildTree(ANSWER)[1])

  // Ids are compared as text, so 6 and "6" both find "c4". The counter never gets near 999 for
  // this answer.
  it.each([
    ['its number', list[2]!.uuId, 'c4'],
    ['its digits as text', String(list[0]!.uuId), 'c2'],
    ['an id no marker has', 999, undefined],
  ])('is found by %s', (_, id, found) => {
    expect(centreOfMarker(list, id)?.id).toBe(found)
  })
})
