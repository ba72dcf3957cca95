import type { SandboxModule } from '../core/types.ts'

/** Merchant onboarding: the channel chooser, the channel applications, the card change, bank lookup and merchant rates. */
export const apply: SandboxModule = {
  name: 'apply',
  routes: {},
}
