import type { SandboxModule } from '../core/types.ts'
import { account } from './account.ts'
import { agent } from './agent.ts'
import { apply } from './apply.ts'
import { auth } from './auth.ts'
import { bill } from './bill.ts'
import { home } from './home.ts'
import { material } from './material.ts'
import { receipt } from './receipt.ts'
import { shop } from './shop.ts'
import { upload } from './upload.ts'
import { wallet } from './wallet.ts'

/** The API's areas, one module each, as the app's endpoint types are grouped; each owns its endpoints and its slice of state. */
export const areas: SandboxModule[] = [upload, auth, account, home, receipt, bill, shop, wallet, material, apply, agent]
