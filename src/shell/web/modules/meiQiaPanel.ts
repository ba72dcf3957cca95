/*
 * Builds the chat screen out of plain DOM nodes with inline styles and attaches it to the page
 * body. Each opening discards the previous screen and starts a new one from the client record
 * passed in, so nothing typed before is carried over. The screen holds its state in its own
 * elements: closing it removes them, and a sent message is only added to the list above the field.
 */
import { LAYER } from '../ui/layers.ts'

/** The chat screen lies over the app like a native screen, under the host's toasts. */
const CHAT_LAYER = LAYER.toast - 1

/**
 * Makes a styled element and, if given, sets its text through textContent, which is what keeps
 * client data and typed messages from being read as markup. The return type follows the tag, so an
 * "input" has value and a "button" has type without casts.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, css: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  node.style.cssText = css
  if (text !== undefined) node.textContent = text
  return node
}

const isPictureAddress = (value: string | undefined) => !!value && /^(https?:|data:image\/)/i.test(value)

/**
 * The chat screen of the stand-in: who the agents see (the client record given last), a greeting,
 * and a field whose messages stay on this screen. Texts are set as text, never as markup.
 */
export function openChatPanel(client: Record<string, string> | null, showAvatar: boolean): void {
  // Removing the old screen first keeps a single one in the page and lets the new one show the
  // latest record.
  document.querySelector('.host-chat')?.remove()
  const panel = element(
    'div',
    'host-chat',
    `position: fixed; inset: 0; z-index: ${CHAT_LAYER}; display: flex; flex-direction: column; background: #f5f5f5; font-size: 15px; color: #333;`,
  )
  panel.setAttribute('role', 'dialog')
  panel.setAttribute('aria-label', '在线客服')

  const bar = element('div', 'host-chat__bar', 'display: flex; align-items: center; height: 48px; padding: 0 12px; background: #0099ff; color: #fff;')
  bar.append(element('span', 'host-chat__title', 'flex: 1; font-size: 17px;', '在线客服'))
  const close = element('button', 'host-chat__close', 'padding: 6px 10px; border: 0; background: transparent; color: #fff; font-size: 15px;', '关闭')
  close.type = 'button'
  close.addEventListener('click', () => panel.remove())
  bar.append(close)

  const clientLine = element('div', 'host-chat__client', 'display: flex; align-items: center; gap: 10px; padding: 10px 12px; background: #fff; font-size: 13px; color: #666;')
  // The helper returns a plain boolean, so the compiler does not narrow the type; this check is
  // what makes the non-null assertions below hold.
  if (showAvatar && isPictureAddress(client?.avatar)) {
    const avatar = element('img', 'host-chat__avatar', 'width: 36px; height: 36px; border-radius: 50%; object-fit: cover;')
    avatar.src = client!.avatar!
    avatar.alt = ''
    clientLine.append(avatar)
  }
  // Empty parts are dropped before joining, so no separator is left dangling: name "A", empty tel,
  // comment "B" and no gender give "A · B". An empty name falls back to the visitor label, as does
  // a missing record.
  const who = client ? [client.name || '访客', client.tel, client.comment, client.gender].filter(Boolean).join(' · ') : '访客'
  clientLine.append(element('span', 'host-chat__who', '', who))

  const messages = element('div', 'host-chat__messages', 'flex: 1; overflow-y: auto; padding: 12px;')
  // Own messages get an automatic left margin, which pushes them to the right edge; the others
  // stay on the left.
  const say = (text: string, mine: boolean) =>
    messages.append(
      element(
        'p',
        mine ? 'host-chat__message host-chat__message--mine' : 'host-chat__message',
        `max-width: 75%; margin: 0 0 10px ${mine ? 'auto' : '0'}; padding: 8px 10px; border-radius: 6px; background: ${mine ? '#0099ff' : '#fff'}; color: ${mine ? '#fff' : '#333'}; word-break: break-all;`,
        text,
      ),
    )
  say('您好，请问有什么可以帮您？', false)

  const form = element('form', 'host-chat__form', 'display: flex; gap: 8px; padding: 8px 12px; background: #fff;')
  const field = element('input', 'host-chat__field', 'flex: 1; min-width: 0; height: 36px; padding: 0 10px; border: 1px solid #e5e5e5; border-radius: 4px;')
  field.placeholder = '请输入消息'
  const send = element('button', 'host-chat__send', 'padding: 0 14px; border: 0; border-radius: 4px; background: #0099ff; color: #fff;', '发送')
  send.type = 'submit'
  form.append(field, send)
  form.addEventListener('submit', (event) => {
    // Without this the browser would submit the form itself and navigate, losing the app's state.
    event.preventDefault()
    const text = field.value.trim()
    // A message of nothing but spaces is ignored, and the field is left as it is.
    if (!text) return
    say(text, true)
    field.value = ''
  })

  // The screen is put together while detached, so it enters the page complete.
  panel.append(bar, clientLine, messages, form)
  document.body.appendChild(panel)
}
