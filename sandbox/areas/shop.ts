import { desksOf } from '../core/books.ts'
import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import { booksOf } from '../core/merchants.ts'
import { signedIn } from '../core/session.ts'
import type { SandboxModule } from '../core/types.ts'
import { activityRoutes } from './shop/activities.ts'
import { cashierRoutes } from './shop/cashiers.ts'
import { deskRoutes, publicDesk } from './shop/desks.ts'
import { fanRoutes } from './shop/fans.ts'

/** The shop: desks with their QR codes, cloud speakers and code numbers, cashiers, fans, activities. */
export const shop: SandboxModule = {
  name: 'shop',
  routes: {
    'GET /desk/desk-list': signedIn((req, user) => {
      const asked = text(req.query, 'merchant_id')
      if (asked && !/^\d+$/.test(asked)) return fail('商家参数不正确')
      const merchantUid = asked ? Number(asked) : booksOf(user)
      if (merchantUid === null) return ok([])
      return ok(desksOf(req.tenant, merchantUid).map(publicDesk))
    }),
    ...deskRoutes,
    ...cashierRoutes,
    ...fanRoutes,
    ...activityRoutes,
  },
}
