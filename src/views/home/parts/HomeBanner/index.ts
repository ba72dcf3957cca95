export { default as HomeBanner } from './HomeBanner.vue'
