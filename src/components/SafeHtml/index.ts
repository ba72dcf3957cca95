/** The only way server markup is shown: sanitised, pictures fitted to the width. */
export { default as SafeHtml } from './SafeHtml.vue'
