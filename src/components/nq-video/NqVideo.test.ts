/*
 * Mounts the video field against a mocked upload endpoint and checks the texts and lists it emits.
 * The picker is a mock too: a test queues one chosen file, clicks the add tile and lets the
 * component send it. The endpoint reads the file's bytes to decide how long it waits and whether
 * it refuses. Uploads take real time, so the tests poll for the emitted values instead of counting
 * ticks.
 */
import type { ChosenFile } from '@/platform/media'
import { server } from '@mock/node'
import { flushPromises, mount } from '@vue/test-utils'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { useSubmit } from '@/common/composables/use-submit'
import { config } from '@/common/config'
import * as platform from '@/platform'
import * as media from '@/platform/media'
import { storeResident } from '@/test/resident'
import NqVideo from './NqVideo.vue'

/**
 * The name doubles as the content, so the endpoint can tell the files apart by reading the body: a
 * file chosen as "fail.mp4" is refused there.
 */
function chosen(name: string): ChosenFile {
  // The bytes name the file: it goes up under a neutral name.
  const file = new File([name], name, { type: 'video/mp4' })
  return { path: `blob:local/${name}`, thumb: '', size: file.size, name, file }
}

/** The upload endpoint answering each file after `wait(name)` ms, recording the token header. */
function uploads(wait: (name: string) => number = () => 0) {
  // Handed back at once and filled as requests arrive, so a test reads it only after its uploads
  // were answered.
  const tokens: (string | null)[] = []
  server.use(http.post(config.staticDomainURL, async ({ request }) => {
    // Recorded ahead of the delay and the refusal, so a refused upload counts too. A missing
    // header would give null, an empty one gives ''.
    tokens.push(request.headers.get('X-Access-Token'))
    const name = await ((await request.formData()).get('file') as File).text()
    await delay(wait(name))
    // The refusal travels in the body under status 200; the request itself succeeds.
    if (name.startsWith('fail'))
      return HttpResponse.json({ success: false, message: '文件上传失败' })
    return HttpResponse.json({ success: true, message: `https://files.test/${name}` })
  }))
  return tokens
}

const choose = vi.fn<typeof media.chooseMedia>()

beforeEach(() => {
  // Drops the calls and any file still queued by the test before, so that calls[0] belongs to the
  // current test.
  choose.mockReset()
  vi.spyOn(media, 'chooseMedia').mockImplementation(choose)
  vi.spyOn(media, 'releaseFile').mockImplementation(() => {})
  // Answers the sheet with index 0; the first test expects the album as the source that follows
  // from it.
  vi.spyOn(platform, 'showActionSheet').mockResolvedValue(0)
  storeResident('13800001234')
})
afterEach(() => {
  vi.restoreAllMocks()
  // Restoring the mocks leaves storage alone, so the token is taken out by hand.
  platform.storage.remove('Access-Token')
})

/**
 * Nothing emitted yet reads as an empty list, which lets waitFor poll the length from the start.
 */
function inputs(wrapper: ReturnType<typeof mount>): string[] {
  return (wrapper.emitted('input') ?? []).map(args => args[0] as string)
}

/**
 * The file is queued before the click, because the click leads to the picker call. The flush does
 * not wait out the endpoint's delay, so a slow upload is still running on return.
 */
async function pick(wrapper: ReturnType<typeof mount>, name: string): Promise<void> {
  choose.mockResolvedValueOnce([chosen(name)])
  await wrapper.find('.nq-video__add').trigger('click')
  await flushPromises()
}

describe('nq-video', () => {
  it('appends parallel uploads in the order they answer, and a running upload holds a place toward max', async () => {
    // slow.mp4 is picked first but waits 60 ms against 5, so the first text holds quick.mp4 alone
    // and the second puts slow.mp4 behind it.
    uploads(name => (name === 'slow.mp4' ? 60 : 5))
    const wrapper = mount(NqVideo, { props: { max: 2 } })
    await pick(wrapper, 'slow.mp4')
    await pick(wrapper, 'quick.mp4')
    // Two running uploads fill the limit: no third pick is offered.
    expect(wrapper.find('.nq-video__add').exists()).toBe(false)
    await vi.waitFor(() => expect(inputs(wrapper)).toHaveLength(2))
    expect(inputs(wrapper)).toEqual(['https://files.test/quick.mp4', 'https://files.test/quick.mp4,https://files.test/slow.mp4'])
    expect(choose.mock.calls[0]![0]).toMatchObject({ kind: 'video', source: 'album', maxDuration: 30 })
  })

  it('is silent about a refused upload, and deleting its only video announces an empty text', async () => {
    uploads()
    const wrapper = mount(NqVideo)
    await pick(wrapper, 'fail.mp4')
    await vi.waitFor(() => expect(wrapper.find('.nq-video__add').exists()).toBe(true))
    await flushPromises()
    expect(wrapper.findAll('.nq-video__play')).toHaveLength(0)
    await pick(wrapper, 'field.mp4')
    await vi.waitFor(() => expect(wrapper.findAll('.nq-video__play')).toHaveLength(1))
    // Spied on before the delete click, to show that deleting does not also open the player.
    const open = vi.spyOn(platform, 'openPage').mockResolvedValue(true)
    await wrapper.find('.nq-video__delete').trigger('click')
    expect(open).not.toHaveBeenCalled()
    expect(inputs(wrapper)).toEqual(['https://files.test/field.mp4', ''])
    // The outer brackets are the event's arguments, the inner ones its single argument: an empty
    // list.
    expect(wrapper.emitted('update:files')!.at(-1)).toEqual([[]])
  })

  it('sends an empty token header when no token is stored', async () => {
    platform.storage.remove('Access-Token')
    const tokens = uploads()
    const wrapper = mount(NqVideo)
    await pick(wrapper, 'field.mp4')
    await vi.waitFor(() => expect(inputs(wrapper)).toHaveLength(1))
    // '' and not null: the header is sent even without a token.
    expect(tokens).toEqual([''])
  })

  it('takes the caller\'s list, opens a tile in the player and hides the add tile at max or without editor', async () => {
    const open = vi.spyOn(platform, 'openPage').mockResolvedValue(true)
    const wrapper = mount(NqVideo, { props: { files: ['https://files.test/a b.mp4'], max: 1 } })
    expect(wrapper.find('.nq-video__add').exists()).toBe(false)
    await wrapper.find('.nq-video__play').trigger('click')
    // The address is encoded twice: ":" becomes %3A and then %253A, the space %20 and then %2520.
    expect(open).toHaveBeenCalledWith('/pages/views/sp/video-play?url=https%253A%252F%252Ffiles.test%252Fa%2520b.mp4')
    await wrapper.setProps({ files: [], editor: false })
    expect(wrapper.findAll('.nq-video__tile')).toHaveLength(0)
  })

  it('has the form\'s submit wait for a running upload', async () => {
    // The 40 ms keep the upload running while the button is clicked; a submit that did not wait
    // would send the empty starting value.
    uploads(() => 40)
    const sent: string[] = []
    const Form = defineComponent({
      setup() {
        let value = ''
        const { submit } = useSubmit({
          send: async () => {
            sent.push(value)
            return { data: { success: true, message: '', code: 200, result: null }, statusCode: 200, header: {} } as never
          },
          success: () => {},
        })
        return () => h('div', [h(NqVideo, { onInput: (v: string) => (value = v) }), h('button', { class: 'send', onClick: submit })])
      },
    })
    const wrapper = mount(Form)
    await pick(wrapper.findComponent(NqVideo) as never, 'field.mp4')
    await wrapper.find('.send').trigger('click')
    await vi.waitFor(() => expect(sent).toEqual(['https://files.test/field.mp4']))
  })
})
