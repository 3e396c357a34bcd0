/** The parts of a classified's detail page: publisher, bottom bar and the body's styles (`detail.css`). */
export { default as DetailBar } from './DetailBar.vue'
export { default as DetailPublisher } from './DetailPublisher.vue'
