import type { NativeButtonModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/** Native-button stand-in: hands out ids and notes what is opened and closed. */
export function createNativeButton(ctx: ModuleContext): NativeButtonModule {
  let lastId = 0
  return {
    open(options, answer) {
      ctx.record('open', options)
      lastId += 1
      ctx.answer('open', answer, { ret: { id: lastId, eventType: 'show' }, err: null })
    },
    close(options) {
      ctx.record('close', options)
    },
  }
}
