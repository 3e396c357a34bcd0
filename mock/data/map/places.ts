/** Named places of the fixture county around its seat (GCJ-02), for reverse geocoding. */
const PLACES: [name: string, lat: number, lng: number][] = [
  ['四川省岚沣县城关镇东关村福寿路', 30.5751, 104.0712],
  ['四川省岚沣县城关镇西关村河滨路', 30.5702, 104.0598],
  ['四川省岚沣县城关镇南街社区新华街', 30.5683, 104.0689],
  ['四川省岚沣县城关镇北街社区北环路', 30.5802, 104.0655],
  ['四川省岚沣县城关镇县政府广场', 30.5729, 104.0668],
  ['四川省岚沣县清溪镇清溪村场镇街', 30.6012, 104.1123],
  ['四川省岚沣县清溪镇石桥村石桥组', 30.6078, 104.1201],
  ['四川省岚沣县青石乡青石村', 30.5312, 104.0231],
  ['四川省岚沣县柳河镇柳河村柳河大道', 30.5521, 104.1402],
  ['四川省岚沣县白云乡场镇白云街', 30.5106, 103.9987],
]

/**
 * Compares squared differences in degrees; the root is unnecessary for ranking. There is no
 * distance limit, so even a far point gets a name. On a tie the earlier place stays, and NaN input
 * fails every comparison and returns the first entry.
 */
export function nearestPlace(lat: number, lng: number): string {
  let best = PLACES[0]!
  let bestDistance = Number.POSITIVE_INFINITY
  for (const place of PLACES) {
    const d = (place[1] - lat) ** 2 + (place[2] - lng) ** 2
    if (d < bestDistance) {
      best = place
      bestDistance = d
    }
  }
  return best[0]
}
