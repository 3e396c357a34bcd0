export { default } from './SearchBox.vue'
