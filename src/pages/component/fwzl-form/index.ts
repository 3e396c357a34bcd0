/** The two rental forms: the publish page's tabs and their own pages. */
export { addHouseOffer, addWanted } from './api'
export { HOUSE_OFFER_REQUIRED, isFilled, tagsValue, toggleTag, WANTED_REQUIRED } from './rules'
export type * from './types'
export { default as ZfyAdd } from './ZfyAdd.vue'
export { default as ZzkAdd } from './ZzkAdd.vue'
