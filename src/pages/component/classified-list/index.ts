/** What the classifieds list pages share: the page, its search list and the publish gate. */
export { default as CardFoot } from './CardFoot.vue'
export { default as ClassifiedList } from './ClassifiedList.vue'
export { openPublishForm } from './publish-gate'
export type { PublishGate } from './publish-gate'
export { useSearchList } from './use-search-list'
export type { SearchList } from './use-search-list'
