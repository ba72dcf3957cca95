import type { SandboxModule } from '../core/types.ts'

/** The wallet: withdrawals, the withdrawal list, fund and commission records. */
export const wallet: SandboxModule = {
  name: 'wallet',
  routes: {},
}
