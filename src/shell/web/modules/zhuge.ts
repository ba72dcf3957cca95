import type { AnalyticsModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/** Analytics stand-in: notes its start and sends nothing anywhere. */
export function createAnalytics(ctx: ModuleContext): AnalyticsModule {
  return {
    initZhuge(options, answer) {
      ctx.record('initZhuge', options ?? {})
      ctx.answer('initZhuge', answer, { ret: { status: true }, err: null })
    },
  }
}
