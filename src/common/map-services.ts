/** The public map service's addresses, used when the settings name no other (the build's policy reads them too). */

/** Street tiles of a public Chinese map service, drawn in GCJ-02. */
export const DEFAULT_TILE_URL = 'https://webrd0{s}.is.autonavi.com/appmaptile?lang=zh_cn&size=1&scale=1&style=8&x={x}&y={y}&z={z}'
/** What `{s}` of a tile address stands for, one by one. */
export const TILE_SUBDOMAINS = '1234'
/** Reverse geocoding of the map service (GCJ-02 "lng,lat" to an address). */
export const DEFAULT_GEOCODE_URL = 'https://restapi.amap.com/v3/geocode/regeo'
