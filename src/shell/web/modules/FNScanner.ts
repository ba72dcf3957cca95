import type { ScannerModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/**
 * Scanner stand-in: notes every call; `openView` reports "show" (the view is up) and `open` answers
 * only with a chosen outcome ("FNScanner.open": `{ ret: { eventType: "success", content } }`).
 */
export function createScanner(ctx: ModuleContext): ScannerModule {
  return {
    openView(options, answer) {
      ctx.record('openView', options)
      ctx.answer('openView', answer, { ret: { eventType: 'show' }, err: null })
    },
    open(options, answer) {
      ctx.record('open', options)
      if (ctx.chosen('open')) ctx.answer('open', answer, { ret: null, err: null })
    },
    closeView() {
      ctx.record('closeView')
    },
    switchLight(options) {
      ctx.record('switchLight', options)
    },
  }
}
