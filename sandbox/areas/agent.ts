import type { SandboxModule } from '../core/types.ts'
import { merchantListRoutes } from './agent/merchants.ts'
import { ownRateRoutes } from './agent/ownRates.ts'
import { teamRoutes } from './agent/team.ts'
import { visitorRoutes } from './agent/visitor.ts'

/** The agent network: team members and their rates, the merchant list, assisted opening, own rates, visitor applications. */
export const agent: SandboxModule = {
  name: 'agent',
  routes: {
    ...merchantListRoutes,
    ...teamRoutes,
    ...ownRateRoutes,
    ...visitorRoutes,
  },
}
