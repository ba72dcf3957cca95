export { default as DataDone } from './DataDone.vue'
