/*
 * Drives the chat module through its public calls and checks both what was recorded and what
 * appears in the page. Since show fetches the panel code with a dynamic import, the panel is there
 * only some time after the call returns, so the cases wait for the element or the answer before
 * looking.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { moduleContext } from '../outcomes.ts'
import { clearRecordedCalls, recordedCalls } from '../recorder.ts'
import { createChat } from './meiQia.ts'

// The chat screen's code comes at the first "show": have it at hand, so that only the answer waits.
beforeAll(() => import('./meiQiaPanel.ts'))

// Recorded calls and the page outlive a case; a panel left open would be found by the next one.
afterEach(() => {
  document.body.innerHTML = ''
  clearRecordedCalls()
})

const client = { comment: '身份: 商家', gender: '男', avatar: '', tel: '13800000001', name: '<b>青禾</b>' }

describe('chat stand-in', () => {
  it('records the client record and shows it, as text, on a chat screen that closes', async () => {
    const chat = createChat(moduleContext('meiQia', {}))
    chat.setClientInfo(client)
    chat.show({ showAvatar: true })
    expect(recordedCalls('meiQia')).toEqual([
      { module: 'meiQia', method: 'setClientInfo', args: [client] },
      { module: 'meiQia', method: 'show', args: [{ showAvatar: true }] },
    ])
    // No answer callback was passed to show, so the element itself is the sign that the panel is
    // open.
    const panel = await vi.waitUntil(() => document.querySelector('.host-chat'))
    expect(panel.querySelector('.host-chat__who')!.textContent).toBe('<b>青禾</b> · 13800000001 · 身份: 商家 · 男')
    // The name contains markup; finding no b element proves it was not parsed as HTML.
    expect(panel.querySelector('b')).toBeNull()
    ;(panel.querySelector('.host-chat__close') as HTMLButtonElement).click()
    expect(document.querySelector('.host-chat')).toBeNull()
  })

  it('keeps one chat screen when shown twice, and echoes what is typed', async () => {
    const chat = createChat(moduleContext('meiQia', {}))
    const answered = vi.fn()
    chat.show({ showAvatar: false })
    chat.show({ showAvatar: false }, answered)
    // The answer of the second show comes after its panel has been opened, so the count below
    // covers both calls.
    await vi.waitUntil(() => answered.mock.calls.length > 0)
    expect(document.querySelectorAll('.host-chat')).toHaveLength(1)
    expect(document.querySelector('.host-chat__who')!.textContent).toBe('访客')
    const field = document.querySelector<HTMLInputElement>('.host-chat__field')!
    field.value = '你好'
    document.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
    expect(document.querySelector('.host-chat__message--mine')!.textContent).toBe('你好')
  })
})
