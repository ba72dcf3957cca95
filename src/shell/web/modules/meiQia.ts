import type { ChatModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

const CLIENT_ID_KEY = '__host_chat_client'

/** The chat client id of this browser, kept like the phone keeps it. */
function clientId(): string {
  let id = localStorage.getItem(CLIENT_ID_KEY)
  if (!id) {
    id = `web-${crypto.randomUUID()}`
    localStorage.setItem(CLIENT_ID_KEY, id)
  }
  return id
}

/** Customer-chat stand-in: notes every call and starts with a client id of this browser. */
export function createChat(ctx: ModuleContext): ChatModule {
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
      ctx.answer('setClientInfo', answer, { ret: { status: true }, err: null })
    },
    show(options, answer) {
      ctx.record('show', options)
      ctx.answer('show', answer, { ret: { status: true }, err: null })
    },
  }
}
