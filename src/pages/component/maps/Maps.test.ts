/*
 * Mounts the map component and checks what it hands to the platform's MapView and what Leaflet
 * then draws. mountMaps waits for the lazily loaded view and returns it beside the wrapper: props
 * and markers are read from the view, while new props and emitted events go through the wrapper.
 * Without markers of its own choosing a page gets a single one at the centre; given markers take
 * its place.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { MapMarker } from '@/platform'
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/common/config'
import { rpxToPx } from '@/platform'
import Maps from './Maps.vue'

const { center } = config.map

async function mountMaps(props: Record<string, unknown> = {}) {
  const wrapper = mount(Maps, { props, attachTo: document.body })
  // The map view and its library load on first use.
  await import('@/platform/map/MapView.vue')
  // Loading the module and drawing the map take several rounds. The timeout between the two
  // flushes lets queued tasks run, and the second flush applies what they changed.
  await flushPromises()
  await new Promise(resolve => setTimeout(resolve))
  await flushPromises()
  const view = wrapper.findComponent({ name: 'MapView' })
  return { wrapper, view }
}

const markersOf = (view: VueWrapper<any>): MapMarker[] => view.props('markers')

describe('maps', () => {
  it('shows the default centre with the marker there when given no coordinates', async () => {
    const { view } = await mountMaps()
    expect(view.props()).toMatchObject({ latitude: center.latitude, longitude: center.longitude, scale: 14 })
    // The marker is 40 rpx wide and high, converted to pixels for the current screen.
    const size = rpxToPx(40)
    expect(markersOf(view)).toEqual([{ id: 0, latitude: center.latitude, longitude: center.longitude, width: size, height: size }])
    expect(view.findAll('.leaflet-marker-icon')).toHaveLength(1)
  })

  // The view must receive numbers in both rows: toMatchObject does not accept the text "30.66" for
  // 30.66.
  it.each([
    { given: 'numbers', latitude: 30.66, longitude: 104.1 },
    { given: 'texts', latitude: '30.66', longitude: '104.1' },
  ])('places centre and marker at the same point for $given', async ({ latitude, longitude }) => {
    const { view } = await mountMaps({ latitude, longitude })
    expect(view.props()).toMatchObject({ latitude: 30.66, longitude: 104.1 })
    expect(markersOf(view)[0]).toMatchObject({ latitude: 30.66, longitude: 104.1 })
  })

  it('moves the centre on later coordinates and keeps the marker where it was built', async () => {
    const { wrapper, view } = await mountMaps({ latitude: 30.66, longitude: 104.1 })
    await wrapper.setProps({ latitude: 30.7, longitude: 104.2 })
    // Only the centre follows the new coordinates: the view moves to 30.7 / 104.2 while the
    // component's own marker stays at 30.66 / 104.1.
    expect(view.props()).toMatchObject({ latitude: 30.7, longitude: 104.2 })
    expect(markersOf(view)[0]).toMatchObject({ latitude: 30.66, longitude: 104.1 })
  })

  it('draws no polygon when given none, and the ones it is given', async () => {
    const { view } = await mountMaps()
    expect(view.findAll('path.leaflet-interactive')).toHaveLength(0)
    // Leaflet draws a polygon as an interactive SVG path, so counting those paths counts polygons.
    // Markers are images and do not add to it.
    const square = { points: [{ latitude: 30.57, longitude: 104.06 }, { latitude: 30.58, longitude: 104.06 }, { latitude: 30.58, longitude: 104.07 }] }
    const { view: withPolygon } = await mountMaps({ polygons: [square] })
    expect(withPolygon.findAll('path.leaflet-interactive')).toHaveLength(1)
  })

  it('draws the markers it is given in place of its own, and follows them', async () => {
    const pin = (id: string, latitude: number) => ({ id, latitude, longitude: 104.06, label: { content: id } })
    const { wrapper, view } = await mountMaps({ markers: [pin('甲', 30.57), pin('乙', 30.58)] })
    expect(markersOf(view).map(m => m.id)).toEqual(['甲', '乙'])
    expect(view.findAll('.leaflet-marker-icon')).toHaveLength(2)
    // An empty list is not the same as no list: the component's own marker must not come back.
    await wrapper.setProps({ markers: [] })
    await flushPromises()
    expect(view.findAll('.leaflet-marker-icon')).toHaveLength(0)
  })

  it.each([
    ['its marker', '.leaflet-marker-icon'],
    ['its label', '.leaflet-tooltip'],
  ])('reports a tap on %s with the marker\'s id, at the zoom it is given', async (_, part) => {
    // The label's numbers are pixels, so a padding of 10 ends up as "10px" in the style.
    const markers = [{ id: 7, latitude: 30.57, longitude: 104.06, label: { content: '文化站', padding: 10, borderRadius: 40 } }]
    const { wrapper, view } = await mountMaps({ markers, scale: 12 })
    expect(view.props('scale')).toBe(12)
    const label = view.find<HTMLElement>('.leaflet-tooltip')
    expect(label.element.style.padding).toBe('10px')
    await view.find(part).trigger('click')
    // The event carries just the id, and the outer list has one entry, so a tap on the label is
    // not reported twice.
    expect(wrapper.emitted('markertap')).toEqual([[7]])
  })

  it('draws a hostile label as its literal text and runs nothing', async () => {
    const hostile = '<img src=x onerror="window.__mapLabelRan=1">文化站'
    const markers = [{ id: 1, latitude: 30.57, longitude: 104.06, label: { content: hostile } }]
    const { view } = await mountMaps({ markers })
    const label = view.find('.leaflet-tooltip')
    // Were the content parsed as HTML, the label's text would be only "文化站" and an img element
    // would exist. Getting the whole string back shows that it was set as plain text.
    expect(label.text()).toBe(hostile)
    expect(label.find('img').exists()).toBe(false)
    expect((window as { __mapLabelRan?: number }).__mapLabelRan).toBeUndefined()
  })
})
