/*
 * Checks the circle from its plain functions up to the mounted composer and single-post pages.
 * Files are handed over through storage, and the composer looks up the real `File` by its path,
 * uploads it and posts the resulting addresses. File names carry the test data: `wait300-` stands
 * for an upload of that length, and `uploadedName` leads from a posted address back to the name.
 * Hand-over and request recorders therefore have to be in place before the composer is mounted.
 */
import type { TimelinePostRecord } from './types'
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/common/config'
import { STORAGE_KEYS } from '@/common/storage-keys'
import { tip } from '@/common/tip'
import { handOverToComposer } from '@/pages/views/home/content/circle'
import { buildPageUrl, openPage, storage, topPage } from '@/platform'
import * as media from '@/platform/media'
import { mountPage } from '@/test/mount-page'
import { recordNavigations } from '@/test/navigations'
import { recordRequests } from '@/test/requests'
import { storeResident } from '@/test/resident'
import { markedFile, uploadedName } from '@/test/uploads'
import { fetchTimelineDays } from './api/circle'
import { groupByDay, readHandOver, timelineName } from './circle'
import HdAdd from './hd-add.vue'
import HdView from './hd-view.vue'

/**
 * Both the signed-in account and the sample posts use this id, which makes those posts one's own.
 */
const OPEN_ID = 'fx-oid-13912345678'
/**
 * The pattern matches an optional slash at the end, so the address gets exactly one there whether
 * or not the setting has it.
 */
const ADD = `${config.apiUrl1.replace(/\/?$/, '/')}wgt/nrgl/add`
const UPLOAD = config.staticDomainURL

/**
 * The path is built from the name, so files handed over together need different names or one would
 * replace the other in the lookup of `handOver`.
 */
function chosen(name: string, type = 'image/jpeg'): media.ChosenFile {
  const file = markedFile(name, type)
  return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
}

/** Hands `files` to the composer as an opener does; the chooser still holds them. */
function handOver(files: media.ChosenFile[]): void {
  const held = new Map(files.map(f => [f.path, f.file]))
  // A path outside the map gives undefined, which `readHandOver` treats as a file no longer held.
  vi.spyOn(media, 'chosenFile').mockImplementation(path => held.get(path))
  handOverToComposer(files)
}

// The account is stored before any page is mounted, since the pages compare its openId with that
// of the post or timeline.
beforeEach(() => {
  storeResident('13912345678', { name: '李建国', sysDetectAuth: { authLevel: 'L3' } }, OPEN_ID)
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
})
// Also puts the real `chosenFile` back, which the reload case below needs: it does not know the
// made-up path.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * `day` is year, month, day as numbers; `groupByDay` turns them into strings, which is why the
 * tests expect '28'.
 */
function post(id: string, day: [number, number, number]): TimelinePostRecord {
  return {
    id,
    nrid: id,
    openId: OPEN_ID,
    sfdz: '0',
    imgList: [],
    dzList: [],
    plhfList: [],
    gryNain: day[0],
    gryYue: day[1],
    gryRi: day[2],
  }
}

describe('the timeline by day', () => {
  // In the second case c finds the block of the 28th that a opened, although b lies between them,
  // so the blocks read 28: a, c and then 27: b. In the third the day number matches but the month
  // does not, so two blocks remain.
  it.each([
    ['one day', [post('a', [2024, 5, 28]), post('b', [2024, 5, 28])], [['28', ['a', 'b']]]],
    ['a day that comes back later on the page', [post('a', [2024, 5, 28]), post('b', [2024, 5, 27]), post('c', [2024, 5, 28])], [['28', ['a', 'c']], ['27', ['b']]]],
    ['the same day of another month', [post('a', [2024, 5, 28]), post('b', [2024, 4, 28])], [['28', ['a']], ['28', ['b']]]],
    ['no records', [], []],
  ])('%s', (_, records, blocks) => {
    expect(groupByDay(records).map(g => [g.gryRi, g.list.map(p => p.id)])).toEqual(blocks)
  })

  it('shows a day that falls across two pages as two blocks, every record once', async () => {
    const first = (await fetchTimelineDays(OPEN_ID, 1)).data!.result
    const second = (await fetchTimelineDays(OPEN_ID, 2)).data!.result
    const last = first.records.at(-1)!
    const next = second.records[0]!
    // The day is the same on both sides of the page break, yet the keys must differ or the two
    // blocks would clash as rows of one list; `groupByDay` puts the page number in front for this.
    expect([last.gryYue, last.gryRi]).toEqual([next.gryYue, next.gryRi])
    expect(last.key).not.toBe(next.key)
    // The records here are day blocks, so the posts are counted through each block's list.
    const count = (groups: typeof first.records): number => groups.reduce((n, g) => n + g.list.length, 0)
    expect([count(first.records), count(second.records)]).toEqual([10, 10])
    expect(first.pages).toBe(3)
  })

  // An empty nickname counts as missing; only then does `own` decide between the account's name
  // and an empty string.
  it.each([
    ['the nickname on any timeline', '老周', false, '老周'],
    ['the account\'s name on one\'s own timeline without a nickname', '', true, '李建国'],
    ['nothing on another\'s timeline without a nickname', '', false, ''],
  ])('names %s', (_, nickName, own, shown) => {
    expect(timelineName(nickName, own, '李建国')).toBe(shown)
  })
})

describe('what the composer is handed', () => {
  // Each hand-over is wrapped in a function so that it runs inside its test, after `beforeEach`,
  // and not while the table is being built. In the fourth case a.jpg comes first and sets the kind
  // to image, so v.mp4 drops out and b.jpg stays.
  it.each([
    ['nothing', () => storage.remove(STORAGE_KEYS.hdData), null],
    ['an empty object', () => handOverToComposer(null), null],
    ['files the chooser no longer holds (a reload)', () => handOverToComposer([chosen('a.jpg')]), null],
    ['pictures then a video: the video is left out', () => handOver([chosen('a.jpg'), chosen('v.mp4', 'video/mp4'), chosen('b.jpg')]), { type: 'image', names: ['a.jpg', 'b.jpg'] }],
    ['a video then a picture: the picture is left out', () => handOver([chosen('v.mp4', 'video/mp4'), chosen('a.jpg')]), { type: 'video', names: ['v.mp4'] }],
  ])('%s', (_, write, expected) => {
    write()
    const got = readHandOver()
    // Files are reduced to their names for comparison; a null result passes through as null.
    expect(got && { type: got.type, names: got.files.map(f => f.name) }).toEqual(expected)
  })
})

describe('the composer', () => {
  // The stack starts with the home page below the composer, so that cancelling has a page to
  // return to.
  async function openComposer() {
    const nav = await recordNavigations('/pages/tabbar/home', '/pages/wgt/hd-add')
    const { wrapper } = await mountPage(HdAdd, { path: '/pages/wgt/hd-add' })
    // Looks the button up again on each call, so its state is read from the current rendering.
    const send = () => wrapper.findAll('button').find(b => b.text() === '发送')!
    return { wrapper, nav, send }
  }

  it('lists nine pictures in the order their uploads finish, each once, and sends them so', async () => {
    // All nine durations differ, so the finishing order is unambiguous and unlike the order of
    // choosing.
    const waits = [700, 100, 500, 300, 900, 200, 800, 400, 600]
    handOver(waits.map((ms, i) => chosen(`wait${ms}-p${i}.jpg`)))
    const uploads = recordRequests(UPLOAD)
    const sent = recordRequests(ADD)
    const { wrapper, send } = await openComposer()
    // All nine uploads are under way right after mounting; none waits for another to finish.
    expect(uploads.sent).toHaveLength(9)
    expect(send().attributes('disabled')).toBeDefined()
    // The slowest upload takes 900 ms, close to the default limit of one second, hence the longer
    // timeout.
    await vi.waitFor(() => expect(wrapper.findAll('.nq-upload__tile[data-progress="100"]')).toHaveLength(9), { timeout: 4000 })
    await send().trigger('click')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    const [body] = await sent.bodies() as { tp: string, openId: string }[]
    const order = await Promise.all(body!.tp.split(',').map(async url => /wait(\d+)-/.exec(await uploadedName(url))![1]))
    // The expected list is the durations sorted as numbers, "100" up to "900": the shortest upload
    // comes first in the post.
    expect(order).toEqual([...waits].sort((a, b) => a - b).map(String))
    expect(body!.openId).toBe(OPEN_ID)
  }, 10000)

  it('sends, during the uploads, every picture once they are all up', async () => {
    handOver([chosen('wait400-a.jpg'), chosen('wait100-b.jpg')])
    const sent = recordRequests(ADD)
    const { wrapper, send } = await openComposer()
    await wrapper.find('textarea').setValue('麦子熟了')
    // With text entered the button works while uploads still run; the post itself must wait until
    // both addresses are known.
    await send().trigger('click')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1), { timeout: 3000 })
    const [body] = await sent.bodies() as { bt: string, tp: string }[]
    expect(body!.bt).toBe('麦子熟了')
    expect(body!.tp.split(',')).toHaveLength(2)
    // Searches the whole document, so the notice is found even when it is drawn outside the
    // mounted page.
    await vi.waitFor(() => expect(document.body.textContent).toContain('审核通过后才可以公开展示'))
  })

  it('keeps a picture removed while another upload runs out of the field and the post', async () => {
    handOver([chosen('wait100-a.jpg'), chosen('wait200-b.jpg'), chosen('wait900-c.jpg')])
    vi.spyOn(tip, 'confirm').mockResolvedValue(true as never)
    const sent = recordRequests(ADD)
    const { wrapper, send } = await openComposer()
    const done = () => wrapper.findAll('.nq-upload__tile[data-progress="100"]')
    // At this point a and b are up while c, at 900 ms, is still running, so the removal falls in
    // the middle of an upload.
    await vi.waitFor(() => expect(done()).toHaveLength(2), { timeout: 3000 })
    await done()[0]!.find('.nq-upload__delete').trigger('click')
    await flushPromises()
    expect(done()).toHaveLength(1)
    // The count returns to two when c finishes; the names below prove that it is c and not a
    // coming back.
    await vi.waitFor(() => expect(done()).toHaveLength(2), { timeout: 3000 })
    const nameOf = async (url: string) => /wait\d+-(\w)\.jpg/.exec(await uploadedName(url))?.[1]
    expect(await Promise.all(done().map(tile => nameOf(tile.find('img').attributes('src') ?? '')))).toEqual(['b', 'c'])
    await send().trigger('click')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    const [body] = await sent.bodies() as { tp: string }[]
    expect(await Promise.all(body!.tp.split(',').map(nameOf))).toEqual(['b', 'c'])
  })

  it('uploads the first video alone and plays it from its tile', async () => {
    handOver([chosen('wait100-v1.mp4', 'video/mp4'), chosen('v2.mp4', 'video/mp4')])
    const uploads = recordRequests(UPLOAD)
    const sent = recordRequests(ADD)
    const { wrapper, nav, send } = await openComposer()
    // The second video is dropped before any upload starts, so exactly one request goes out.
    expect(uploads.sent).toHaveLength(1)
    expect(wrapper.find('.nq-upload').exists()).toBe(false)
    await vi.waitFor(() => expect(wrapper.find('.hd-add__video').exists()).toBe(true), { timeout: 3000 })
    await wrapper.find('.hd-add__video').trigger('click')
    await flushPromises()
    const played = new URLSearchParams(nav.arrived.at(-1)!.split('?')[1]).get('url')!
    // The opener encodes the address itself as well, so it is read decoded once more.
    expect(await uploadedName(decodeURIComponent(played))).toBe('wait100-v1.mp4')
    await send().trigger('click')
    await vi.waitFor(() => expect(sent.sent).toHaveLength(1))
    const [body] = await sent.bodies() as { sp: string, tp: string }[]
    expect(await uploadedName(body!.sp)).toBe('wait100-v1.mp4')
    // A video post sends its address in `sp` and leaves the picture field as an empty string.
    expect(body!.tp).toBe('')
  })

  it('keeps "发送" off for a place alone and abandons running uploads on "取消"', async () => {
    // Two seconds is long enough for the upload to be still running when "取消" is pressed.
    handOver([chosen('wait2000-a.jpg')])
    const uploads = recordRequests(UPLOAD)
    const { wrapper, nav, send } = await openComposer()
    wrapper.findAll('button').find(b => b.text() === '取消')!.trigger('click')
    await flushPromises()
    expect(await nav.stack()).toEqual(['/pages/tabbar/home'])
    expect(send().attributes('disabled')).toBeDefined()
    await uploads.settled()
    // Checked after the request has settled, so that a late result of the abandoned upload would
    // show up as a tile with progress.
    expect(wrapper.findAll('.nq-upload__tile[data-progress]')).toHaveLength(0)
  })
})

describe('a single post', () => {
  it.each([
    ['one\'s own', OPEN_ID, true],
    ['another\'s', 'fx-oid-circle-01', false],
  ])('on %s timeline offers deletion only to the owner', async (_, openId, own) => {
    const { wrapper } = await mountPage(HdView, { path: '/pages/wgt/hd-view', query: { id: '17950000000000001', openId } })
    await flushPromises()
    expect(wrapper.findAll('.hd-post')).toHaveLength(1)
    expect(wrapper.find('[aria-label="删除"]').exists()).toBe(own)
    // The like button has one of two labels depending on its state, so both are searched; it
    // appears exactly where deletion does not.
    expect(wrapper.find('[aria-label="点赞"], [aria-label="取消点赞"]').exists()).toBe(!own)
  })

  it('counts as one\'s own when opened through the stack with an openId that changes under encoding', async () => {
    // Contains a blank and characters with a meaning of their own in a query, so one encoding or
    // decoding too many or too few changes the id and the post no longer counts as one's own.
    const openId = 'oid 1/a+b=c&d%e中'
    storeResident('13912345678', { name: '李建国', sysDetectAuth: { authLevel: 'L3' } }, openId)
    await recordNavigations('/pages/tabbar/home')
    await openPage(buildPageUrl('/pages/wgt/hd-view', { id: '17950000000000001', openId }))
    // The page takes its query from the stack entry, as built and parsed on the way, instead of
    // receiving the plain id.
    const { wrapper } = await mountPage(HdView, { path: '/pages/wgt/hd-view', entry: topPage() })
    await expect.poll(() => wrapper.findAll('.hd-post').length).toBe(1)
    expect(wrapper.find('[aria-label="删除"]').exists()).toBe(true)
  })
})
