import { fail, ok } from '../../core/envelope.ts'
import { isAgent } from '../../core/merchants.ts'
import { defaultRatesOf, grantableRates, ownRatesOf, ratesReply, setDefaultRates, UNSET_DEFAULT } from '../../core/rates.ts'
import { signedIn } from '../../core/session.ts'
import type { RouteHandlers } from '../../core/types.ts'
import { postedRates, rateFailure } from './agentRates.ts'

/** A sales manager's or agent's own rates, and the default rates an agent gives the sales managers who join him. */
export const ownRateRoutes: RouteHandlers = {
  'GET /salesman/myrate': signedIn((req, user) => {
    if (!isAgent(user)) return fail('只有业务经理和代理可以查看费率')
    return ok({
      myrate: ratesReply(ownRatesOf(req.tenant, user)!),
      default_rate: defaultRatesOf(req.tenant, user),
      myrate_region: grantableRates(req.tenant, user),
    })
  }),

  /** The whole record at once; "0.0" leaves a rate unset. */
  'POST /salesman/update-default-rate': signedIn((req, user) => {
    if (!isAgent(user)) return fail('只有业务经理和代理可以设置费率')
    if (user.level === 'sale') return fail('业务经理不能设置默认费率')
    const rates = postedRates(req.body)
    const failure = rateFailure(rates, grantableRates(req.tenant, user), UNSET_DEFAULT)
    if (failure) return fail(failure)
    setDefaultRates(req.tenant, user, rates)
    return ok(null, '设置成功')
  }),
}
