export { default as AlipayAccountDialog } from './AlipayAccountDialog.vue'
export { alipayEntryFailure, type AlipayEntry } from './alipayEntry.ts'
