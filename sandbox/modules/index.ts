import type { SandboxModule } from '../core/types.ts'
import { auth } from './auth.ts'
import { home } from './home.ts'
import { orders } from './orders.ts'
import { reports } from './reports.ts'
import { pay } from './pay.ts'
import { push } from './push.ts'
import { speech } from './speech.ts'
import { upload } from './upload.ts'

/** Every area of the sandbox; each module owns its endpoints and its slice of state. */
export const modules: SandboxModule[] = [auth, home, pay, orders, reports, speech, push, upload]
