/*
 * Answers the desk list and joins the route tables of the shop's parts into one module. Without a
 * merchant_id the list follows the signed-in user's own books; with one, actingFor decides whether
 * he may see that merchant. Both ways pass the desks through publicDesk before they leave.
 */
import { desksOf } from '../core/books.ts'
import { ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import { actingFor, booksOf } from '../core/merchants.ts'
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
      if (!asked) {
        const books = booksOf(user)
        // Null books mean a user without desks of his own, who gets an empty list and no error.
        return ok(books === null ? [] : desksOf(req.tenant, books).map(publicDesk))
      }
      const acting = actingFor(req.tenant, user, asked, 'shop')
      return acting.ok ? ok(desksOf(req.tenant, acting.merchant.id).map(publicDesk)) : acting.reply
    }),
    ...deskRoutes,
    ...cashierRoutes,
    ...fanRoutes,
    ...activityRoutes,
  },
}
