/** Both variants of the home and "mine" pages, packaged as one chunk. */
export { default as HomeTheme1 } from './HomeTheme1.vue'
export { default as HomeTheme2 } from './HomeTheme2.vue'
export { default as MineTheme1 } from '../mine/MineTheme1.vue'
export { default as MineTheme2 } from '../mine/MineTheme2.vue'
