/** Both variants of the home and "mine" pages, packaged as one chunk. */
export { default as HomeTheme1 } from '@/views/home/HomeTheme1.vue'
export { default as HomeTheme2 } from '@/views/home/HomeTheme2.vue'
export { default as MineTheme1 } from '@/views/mine/MineTheme1.vue'
export { default as MineTheme2 } from '@/views/mine/MineTheme2.vue'
