export { default as HomeBottom } from './HomeBottom.vue'
