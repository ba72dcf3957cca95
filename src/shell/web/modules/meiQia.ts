import type { ChatModule } from '@/shell/native/types.ts'
import { keptId } from '../keptId.ts'
import type { ModuleContext } from '../outcomes.ts'

const CLIENT_ID_KEY = '__host_chat_client'
/** The chat client id of this browser, kept like the phone keeps it. */
const clientId = (): string => keptId(CLIENT_ID_KEY, () => `web-${crypto.randomUUID()}`)

/**
 * Customer-chat stand-in: notes every call, starts with a client id of this browser, keeps the
 * client record it was given last and shows a chat screen that can be closed.
 */
export function createChat(ctx: ModuleContext): ChatModule {
  let client: Record<string, string> | null = null
  return {
    initMeiQia(options, answer) {
      ctx.record('initMeiQia', options)
      ctx.answer('initMeiQia', answer, { ret: { clientId: clientId() }, err: null })
    },
    setTitleColor(options) {
      ctx.record('setTitleColor', options)
    },
    setTitleBarColor(options) {
      ctx.record('setTitleBarColor', options)
    },
    setClientInfo(options, answer) {
      ctx.record('setClientInfo', options)
      client = { ...options }
      ctx.answer('setClientInfo', answer, { ret: { status: true }, err: null })
    },
    show(options, answer) {
      ctx.record('show', options)
      // The chat screen is drawn by code of its own, fetched at the first "show"; it shows the
      // client record given before this call.
      const shown = client
      void import('./meiQiaPanel.ts').then(({ openChatPanel }) => {
        openChatPanel(shown, options.showAvatar)
        ctx.answer('show', answer, { ret: { status: true }, err: null })
      })
    },
  }
}
