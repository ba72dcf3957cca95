import { createApp, h, ref } from 'vue'
import SafeHtml from '@/components/SafeHtml/SafeHtml.vue'

/** What browser tests reach on `window.__safeHtml` in the test build. */
export interface SafeHtmlTestHook {
  /** Shows the markup through `SafeHtml` in a box over the page, as a page would. */
  show(html: string): void
}

declare global {
  interface Window {
    __safeHtml?: SafeHtmlTestHook
  }
}

const markup = ref('')
let mounted = false

function mountBox(): void {
  const box = document.createElement('div')
  box.id = 'safe-html-test'
  box.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:5000;max-height:50vh;overflow:auto;background:#fff'
  document.body.append(box)
  createApp({ render: () => h(SafeHtml, { html: markup.value }) }).mount(box)
  mounted = true
}

/** Browser tests show server markup through this, whatever page is shown. */
window.__safeHtml = {
  show(html) {
    if (!mounted) mountBox()
    markup.value = html
  },
}
