export { default as BarPage } from './BarPage.vue'
