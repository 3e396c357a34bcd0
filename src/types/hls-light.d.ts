// The light build of hls.js ships without its own declarations: it is the same API.
declare module 'hls.js/light' {
  export * from 'hls.js'
  export { default } from 'hls.js'
}
