/** Both variants of the home page, packaged as one chunk. */
export { default as HomeTheme1 } from '@/views/home/HomeTheme1.vue'
export { default as HomeTheme2 } from '@/views/home/HomeTheme2.vue'
