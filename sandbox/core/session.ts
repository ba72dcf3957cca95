import { unauthorized } from './envelope.ts'
import type { ApiHandler, ApiRequest, Envelope } from './types.ts'
import type { SandboxUser } from './users.ts'

/** Wraps a handler that needs a signed-in user: without a valid token it answers 401. */
export function signedIn(handler: (req: ApiRequest, user: SandboxUser) => ReturnType<ApiHandler>): ApiHandler {
  return (req) => (req.user ? handler(req, req.user) : (unauthorized() as Envelope))
}
