import type { SandboxModule } from '../core/types.ts'

/** The material mall: the catalogue, orders and the order list. */
export const material: SandboxModule = {
  name: 'material',
  routes: {},
}
