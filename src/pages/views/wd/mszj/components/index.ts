export { default as GxrCard } from './GxrCard.vue'
export type { GxrCardProps } from './GxrCard.vue'
export { default as WdjrCard } from './WdjrCard.vue'
export type { WdjrCardProps } from './WdjrCard.vue'
