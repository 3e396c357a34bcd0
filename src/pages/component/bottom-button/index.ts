export { default } from './BottomButton.vue'
