import { randomBytes } from 'node:crypto'
import { RequestLog } from './requestLog.ts'
import { seedUsers, type SandboxUser } from './users.ts'

export interface Fault {
  method?: 'GET' | 'POST'
  path: string
  status?: number
  /** Present (null allowed) when the fault replaces the body. */
  body?: unknown
  hasBody: boolean
  /** A text sent as it stands in place of a JSON body (a reply that is no JSON). */
  rawBody?: string
  delayMs?: number
  /** The name of a hold: the request waits until the test releases it, then goes on. */
  hold?: string
  times: number
}

/** Requests waiting at one named hold until the test releases it. */
interface Hold {
  released: boolean
  arrived: number
  waiting: Array<() => void>
}

type Listener = (payload: unknown) => void

/**
 * One isolated copy of the server's state. Browser tests run in parallel, each with its own
 * tenant chosen by the "sandbox" cookie; without the cookie the "default" tenant answers.
 */
export class Tenant {
  users: SandboxUser[] = []
  sessions = new Map<string, number>()
  faults: Fault[] = []
  private holds = new Map<string, Hold>()
  requests = new RequestLog()
  private slices = new Map<string, unknown>()
  private listeners = new Map<string, Set<Listener>>()
  private nextId = 1000

  constructor(
    readonly name: string,
    private readonly onReset: (tenant: Tenant) => void = () => {},
  ) {
    this.reset()
  }

  /** Seeds the state again; modules then attach their event listeners afresh. */
  reset(): void {
    this.users = seedUsers()
    this.sessions.clear()
    this.faults = []
    for (const name of [...this.holds.keys()]) this.release(name)
    this.holds.clear()
    this.requests = new RequestLog()
    this.slices.clear()
    this.listeners.clear()
    this.nextId = 1000
    this.onReset(this)
  }

  id(): number {
    return ++this.nextId
  }

  /** A module's own part of the state, seeded on first use after each reset. */
  slice<T>(key: string, seed: (tenant: Tenant) => T): T {
    if (!this.slices.has(key)) this.slices.set(key, seed(this))
    return this.slices.get(key) as T
  }

  userByMobile(mobile: string): SandboxUser | undefined {
    return this.users.find((u) => u.mobile === mobile)
  }

  userById(id: number): SandboxUser | undefined {
    return this.users.find((u) => u.id === id)
  }

  userByToken(token: string): SandboxUser | null {
    if (!token) return null
    const id = this.sessions.get(token)
    return id === undefined ? null : (this.userById(id) ?? null)
  }

  /** Starts a session and returns its token. */
  signIn(user: SandboxUser): string {
    const token = randomBytes(16).toString('hex')
    this.sessions.set(token, user.id)
    return token
  }

  on(event: string, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>()
    set.add(listener)
    this.listeners.set(event, set)
    return () => set.delete(listener)
  }

  emit(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload)
  }

  private holdNamed(name: string): Hold {
    let hold = this.holds.get(name)
    if (!hold) {
      hold = { released: false, arrived: 0, waiting: [] }
      this.holds.set(name, hold)
    }
    return hold
  }

  /** Waits at the named hold until it is released (at once when it already is). */
  waitAtHold(name: string): Promise<void> {
    const hold = this.holdNamed(name)
    hold.arrived += 1
    if (hold.released) return Promise.resolve()
    return new Promise((resolve) => hold.waiting.push(resolve))
  }

  /** How many requests have reached the named hold so far. */
  arrivedAtHold(name: string): number {
    return this.holds.get(name)?.arrived ?? 0
  }

  /** Lets every request waiting at the named hold go on, and every later one pass. */
  release(name: string): void {
    const hold = this.holdNamed(name)
    hold.released = true
    for (const go of hold.waiting.splice(0)) go()
  }

  /** Takes one use of the first fault matching the request, if any. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((f) => f.path.toLowerCase() === path.toLowerCase() && (!f.method || f.method === method))
    if (!fault) return undefined
    fault.times -= 1
    if (fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1)
    return fault
  }
}

/** The tenants of one sandbox server, created on first use. */
export class Tenants {
  private readonly byName = new Map<string, Tenant>()

  constructor(private readonly onReset: (tenant: Tenant) => void) {}

  get(name: string | undefined): Tenant {
    const key = name && /^[\w-]{1,64}$/.test(name) ? name : 'default'
    let tenant = this.byName.get(key)
    if (!tenant) {
      tenant = new Tenant(key, this.onReset)
      this.byName.set(key, tenant)
    }
    return tenant
  }
}
