/** The publisher head of a classified's detail; the body's styles are `detail.css`. */
import DetailPublisher from './DetailPublisher.vue'

export default DetailPublisher
