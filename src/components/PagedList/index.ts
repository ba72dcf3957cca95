/** A paged list over `usePagedList`: pull-down, load on scroll, the error line, `DataDone` and an item slot. */
export { default as PagedList } from './PagedList.vue'
