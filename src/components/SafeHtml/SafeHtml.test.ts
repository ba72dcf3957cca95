// @vitest-environment jsdom
// The purifier needs a DOM that behaves like a browser's, which happy-dom does not.
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

// The suite mounts the component itself, so it checks the rendered result and not the purifier
// alone.
describe('SafeHtml', () => {
  it('should show the server\'s markup without what could run', () => {
    // The event handler and the script element sit beside ordinary markup, so one mount shows both
    // that they go and that the paragraph and the picture's src stay.
    const view = mount(SafeHtml, { props: { html: '<p>欢迎<img src="https://cdn.example.com/a.png" onerror="x()"></p><script>x()</script>' } })
    expect(view.html()).toContain('<p>欢迎<img src="https://cdn.example.com/a.png"></p>')
    expect(view.find('script').exists()).toBe(false)
  })

  it('should follow a new text, and show nothing for none', async () => {
    const view = mount(SafeHtml, { props: { html: '<b>一</b>' } })
    await view.setProps({ html: '<i>二</i>' })
    expect(view.get('.safe-html').element.innerHTML).toBe('<i>二</i>')
    // The same mounted view is reused, so null has to clear the earlier markup.
    await view.setProps({ html: null })
    expect(view.get('.safe-html').element.innerHTML).toBe('')
  })
})
