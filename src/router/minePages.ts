/** Both variants of the "mine" page, packaged as one chunk, fetched as soon as the first page has shown. */
export { default as MineTheme1 } from '@/views/mine/MineTheme1.vue'
export { default as MineTheme2 } from '@/views/mine/MineTheme2.vue'
