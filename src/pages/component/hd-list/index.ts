import HdList from './HdList.vue'

export type { HdListProps } from './HdList.vue'
export default HdList
