/*
 * Drives the upload field as a user would: tap the add tile, answer the permission notice, then
 * let the uploads run against the mocked backend. The media chooser and the tips are replaced by
 * spies, while the component and its upload requests run for real. `pick` carries a choice through
 * to the last answer, and `inputs` reads back the values announced. The last two tests place the
 * field in a form with `useSubmit`, to see that sending waits for running uploads.
 */
import type { ChosenFile } from '@/platform/media'
import { failWith } from '@mock/testing'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useSubmit } from '@/common/composables/use-submit'
import { config } from '@/common/config'
import { tip } from '@/common/tip'
import * as media from '@/platform/media'
import { markedFile, uploadedName } from '@/test/uploads'
import NqUpload from './NqUpload.vue'

/**
 * The path is just a label built from the name, with no object URL behind it; the content to
 * upload is in `file`.
 */
function chosen(name: string): ChosenFile {
  const file = markedFile(name)
  return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
}

const choose = vi.fn<typeof media.chooseMedia>()

beforeEach(() => {
  // The mock is shared by all tests here. Resetting it drops recorded calls and unused one-time
  // answers, so `choose.mock.calls[0]` belongs to the current test.
  choose.mockReset()
  vi.spyOn(media, 'chooseMedia').mockImplementation(choose)
  vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
  vi.spyOn(tip, 'toast').mockImplementation(() => {})
  // A resolved promise stands for the user agreeing; a refusal is a rejection, which the cancelled
  // deletion sets up for itself.
  vi.spyOn(tip, 'confirm').mockResolvedValue({})
})
// Fields are attached to the body and the notice is looked up through `document`, so leftovers
// would let the next test click an old notice.
afterEach(() => document.body.replaceChildren())

async function pick(wrapper: ReturnType<typeof mount>, files: ChosenFile[], source: 'album' | 'camera' = 'album') {
  // File tiles carry `data-progress`, the add tile does not. The count before the choice shows
  // later whether new tiles have arrived.
  const before = wrapper.findAll('.nq-upload__tile[data-progress]').length
  choose.mockResolvedValueOnce(files)
  await wrapper.find('.nq-upload__add').trigger('click')
  await flushPromises()
  // Album is preselected, so just the camera needs a tap; it is the second choice.
  if (source === 'camera')
    (document.querySelectorAll<HTMLButtonElement>('.upload-notice__choice')[1])!.click()
  // The add tile merely opens the notice. The chooser is called after this confirmation, so its
  // answer had to be queued above.
  document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
  // Each upload answers after the fixture's short delay: wait until no tile waits or runs.
  await vi.waitFor(() => {
    const tiles = wrapper.findAll('.nq-upload__tile[data-progress]')
    expect(tiles.length).toBeGreaterThan(before)
    // A failed tile stays at 0, so its error class also counts as finished. The check on the
    // number of tiles must come first: with two stored tiles at 100 this line would hold before
    // any new file shows up.
    expect(tiles.every(t => t.attributes('data-progress') === '100' || t.classes('nq-upload__tile--error'))).toBe(true)
  }, { timeout: 3000 })
  await flushPromises()
}

function inputs(wrapper: ReturnType<typeof mount>): string[] {
  // `emitted` gives undefined for an event that was never raised; the empty list lets a test
  // compare "nothing announced" with `[]`.
  return (wrapper.emitted('input') ?? []).map(args => args[0] as string)
}

describe('nq-upload', () => {
  it('uploads the chosen pictures in tile order and announces the addresses joined by ","', async () => {
    const wrapper = mount(NqUpload, { attachTo: document.body })
    await pick(wrapper, [chosen('a.jpg'), chosen('b.jpg')])
    // The value is announced after each upload, so the first one holds a single address and the
    // last one both.
    const last = inputs(wrapper).at(-1)!.split(',')
    expect(last).toHaveLength(2)
    // The addresses don't show which file they belong to, so the names are looked up to prove the
    // order.
    expect(await Promise.all(last.map(uploadedName))).toEqual(['a.jpg', 'b.jpg'])
    expect(wrapper.findAll('.nq-upload__tile[data-progress="100"]')).toHaveLength(2)
    expect(wrapper.emitted('update:value')?.at(-1)).toEqual([inputs(wrapper).at(-1)])
  })

  it('an answer with status 200 and success false is a failed tile with "点击重试", and adds no address', async () => {
    // The HTTP status is 200, so the `success` flag in the body is the sole sign of the failure.
    failWith('post', config.staticDomainURL, { status: 200, body: { success: false, message: '存储失败', code: 500 } })
    const wrapper = mount(NqUpload, { attachTo: document.body })
    await pick(wrapper, [chosen('a.jpg')])
    expect(wrapper.find('.nq-upload__retry').text()).toBe('点击重试')
    expect(wrapper.find('.nq-upload__tile').attributes('data-progress')).toBe('0')
    expect(inputs(wrapper)).toEqual([])
    expect(tip.toast).toHaveBeenCalledWith('上传失败，请重试')
  })

  it('maxCount 3 with two tiles: the chooser offers one, the add tile goes, and a deletion brings it back', async () => {
    const wrapper = mount(NqUpload, { props: { maxCount: 3, fileList: ['https://f.test/1.jpg', 'https://f.test/2.jpg'] }, attachTo: document.body })
    // With two stored tiles and a limit of 3 the chooser is asked for one file, but the mock hands
    // over two. The field has to enforce the limit itself: `a.jpg` is taken, `b.jpg` is turned
    // away with the toast.
    await pick(wrapper, [chosen('a.jpg'), chosen('b.jpg')])
    expect(choose.mock.calls[0]![0]).toMatchObject({ count: 1, kind: 'image', source: 'album' })
    expect(tip.toast).toHaveBeenCalledWith('超出最大允许的文件个数')
    // All three are files, since the add tile has gone and no longer counts among them.
    expect(wrapper.findAll('.nq-upload__tile')).toHaveLength(3)
    expect(wrapper.find('.nq-upload__add').exists()).toBe(false)

    await wrapper.findAll('.nq-upload__delete')[0]!.trigger('click')
    await flushPromises()
    expect(tip.confirm).toHaveBeenCalledWith('您确定要删除此项吗？', true)
    expect(tip.toast).toHaveBeenCalledWith('移除成功')
    expect(wrapper.find('.nq-upload__add').exists()).toBe(true)
    const value = inputs(wrapper).at(-1)!.split(',')
    // Deleting the first stored tile moves the others up: the second stored address now leads and
    // the upload follows.
    expect(value[0]).toBe('https://f.test/2.jpg')
    expect(await uploadedName(value[1]!)).toBe('a.jpg')
  })

  it('a cancelled deletion changes nothing', async () => {
    vi.mocked(tip.confirm).mockRejectedValueOnce({})
    const wrapper = mount(NqUpload, { props: { fileList: ['https://f.test/1.jpg'] } })
    await wrapper.find('.nq-upload__delete').trigger('click')
    await flushPromises()
    // One file and the add tile.
    expect(wrapper.findAll('.nq-upload__tile')).toHaveLength(2)
    expect(inputs(wrapper)).toEqual([])
  })

  it('the video field chooses videos of at most 30 s from the camera, and a tile opens the player', async () => {
    const wrapper = mount(NqUpload, { props: { isImage: false, maxCount: 1 }, attachTo: document.body })
    await pick(wrapper, [{ ...chosen('v.mp4'), thumb: 'data:image/jpeg;base64,AA' }], 'camera')
    // `toEqual` pins the whole request, so an additional option with a value would fail here. The
    // count follows from `maxCount: 1` with no tile yet.
    expect(choose.mock.calls[0]![0]).toEqual({ kind: 'video', source: 'camera', count: 1, maxDuration: 30, maxBytes: config.upload.maxBytes })
    expect(wrapper.find('.nq-upload__play').exists()).toBe(true)
  })

  it('the notice shows the texts of the chosen source and goes back to the album when it closes', async () => {
    const wrapper = mount(NqUpload, { attachTo: document.body })
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    // A function, because the note has to be read afresh after each change of source and each
    // reopening. Whitespace from the template's layout is stripped.
    const text = () => document.querySelector('.upload-notice__note')!.textContent!.replace(/\s+/g, '')
    expect(text()).toBe('储存权限使用说明：用于上传图片等服务')
    document.querySelectorAll<HTMLButtonElement>('.upload-notice__choice')[1]!.click()
    await flushPromises()
    expect(text()).toBe('相机权限使用说明：用于拍摄等服务')
    // Takes the first action button, which closes the notice without choosing; the last
    // expectation confirms that no chooser opened.
    document.querySelector<HTMLButtonElement>('.upload-notice__action')!.click()
    await flushPromises()
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    expect(text()).toBe('储存权限使用说明：用于上传图片等服务')
    expect(choose).not.toHaveBeenCalled()
  })

  it('clearData leaves no tile and announces nothing; a given address shows once however often it is given', async () => {
    const wrapper = mount(NqUpload, { props: { fileList: ['https://f.test/1.jpg', 'https://f.test/1.jpg'] } })
    // Repeats the first address and adds one. Four entries in two lists must come to two tiles, as
    // given addresses are merged into the tiles and not appended blindly.
    await wrapper.setProps({ fileList: ['https://f.test/1.jpg', 'https://f.test/2.jpg'] })
    expect(wrapper.findAll('.nq-upload__tile[data-progress="100"]')).toHaveLength(2)
    ;(wrapper.vm as unknown as { clearData: () => void }).clearData()
    await flushPromises()
    // What remains is the add tile.
    expect(wrapper.findAll('.nq-upload__tile')).toHaveLength(1)
    expect(inputs(wrapper)).toEqual([])
  })

  it('a form submitted while an upload runs sends after it, with its address', async () => {
    const sent: string[] = []
    const Form = defineComponent({
      setup() {
        const tp = ref('')
        const { submit } = useSubmit({
          send: async () => {
            // Records the value at the moment of sending; a submit that did not wait would record
            // the empty string.
            sent.push(tp.value)
            return { data: { success: false, message: '', code: 500, result: null }, statusCode: 200, header: {}, config: {} as any }
          },
        })
        // The form merely stores what the field announces and passes `useSubmit` nothing about
        // uploads, so the waiting has to work without its help.
        return () => h('div', [
          h(NqUpload, { onInput: (v: string) => { tp.value = v } }),
          h('button', { class: 'send', onClick: () => void submit() }),
        ])
      },
    })
    const wrapper = mount(Form, { attachTo: document.body })
    choose.mockResolvedValueOnce([chosen('a.jpg')])
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
    await flushPromises()
    // Proves that the upload is still unfinished when the button is tapped; otherwise the test
    // would pass without any waiting.
    expect(wrapper.find('.nq-upload__state').exists()).toBe(true)
    await wrapper.find('.send').trigger('click')
    await vi.waitFor(() => expect(sent).toHaveLength(1), { timeout: 3000 })
    expect(await uploadedName(sent[0]!)).toBe('a.jpg')
  })

  it('leaves the form\'s indicator up while its submit waits for two uploads', async () => {
    const closedBeforeSend: boolean[] = []
    // A spy without a replacement: the real `loaded` still runs, so `tip.isLoading` at the end
    // shows the true state.
    const loaded = vi.spyOn(tip, 'loaded')
    const Form = defineComponent({
      setup() {
        const tp = ref('')
        const { submit } = useSubmit({
          send: async () => {
            // True if `loaded` was called between the tap and this moment.
            closedBeforeSend.push(loaded.mock.calls.length > 0)
            return { data: { success: false, message: '', code: 500, result: null }, statusCode: 200, header: {}, config: {} as any }
          },
        })
        return () => h('div', [
          h(NqUpload, { onInput: (v: string) => { tp.value = v } }),
          h('button', { class: 'send', onClick: () => void submit() }),
        ])
      },
    })
    const wrapper = mount(Form, { attachTo: document.body })
    // Two files, so that one upload ends and the next begins while the submit is waiting. The end
    // of the first must not take down the form's indicator.
    choose.mockResolvedValueOnce([chosen('a.jpg'), chosen('b.jpg')])
    await wrapper.find('.nq-upload__add').trigger('click')
    await flushPromises()
    document.querySelector<HTMLButtonElement>('.upload-notice__action--confirm')!.click()
    await flushPromises()
    // Forgets calls made before the tap; they have nothing to do with the form's own indicator.
    loaded.mockClear()
    await wrapper.find('.send').trigger('click')
    await vi.waitFor(() => expect(closedBeforeSend).toHaveLength(1), { timeout: 3000 })
    expect(closedBeforeSend).toEqual([false])
    await flushPromises()
    // Once the send has been answered the indicator must be gone.
    expect(tip.isLoading).toBe(false)
  })
})
