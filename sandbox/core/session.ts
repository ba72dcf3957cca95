import { unauthorized } from './envelope.ts'
import type { ApiHandler, ApiRequest, HandlerReply } from './types.ts'
import type { SandboxUser } from './users.ts'

/** Wraps a handler that needs a signed-in user: without a valid token it answers 401. */
export function signedIn<T>(handler: (req: ApiRequest, user: SandboxUser) => HandlerReply<T>): ApiHandler<T> {
  return (req) => (req.user ? handler(req, req.user) : unauthorized())
}
