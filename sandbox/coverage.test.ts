import { describe, expect, it, vi } from 'vitest'
import * as calls from '../src/net/endpoints/index.ts'
import { routeKey, routeTable } from './app.ts'

/**
 * Every endpoint function of the app has a sandbox route, but those still listed here. A route
 * added for one of them makes this test fail until its name leaves the list.
 */
const PENDING: readonly string[] = []

/** The route the last call asked the client for, and the client's `outcomeOf`, which the index hands on too. */
const asked = vi.hoisted(() => ({ route: '', outcomeOf: () => new Promise(() => {}) }))

vi.mock('../src/net/client.ts', () => {
  const ask = (method: string) => (path: string) => {
    asked.route = `${method} ${path}`
    return new Promise(() => {})
  }
  return { get: ask('GET'), post: ask('POST'), outcomeOf: asked.outcomeOf }
})

interface Endpoint {
  name: string
  /** The route key the sandbox would serve it under. */
  route: string
}

/** The endpoint functions of the app's call table, each with the route it asks the client for. */
function endpoints(): Endpoint[] {
  return (Object.entries(calls) as [string, unknown][])
    .filter((entry): entry is [string, () => unknown] => typeof entry[1] === 'function' && entry[1] !== asked.outcomeOf)
    .map(([name, call]) => {
      asked.route = ''
      call()
      const [method = '', path = ''] = asked.route.split(' ')
      return { name, route: routeKey(method, path) }
    })
}

describe('sandbox coverage of the endpoint table', () => {
  const all = endpoints()
  const routes = routeTable()
  const served = (e: Endpoint) => routes.has(e.route)

  it('learns the route of every endpoint function', () => {
    expect(all.filter((e) => !/^(GET|POST) \/\S+$/.test(e.route)).map((e) => e.name)).toEqual([])
  })

  it('serves every endpoint that is not pending', () => {
    expect(all.filter((e) => !PENDING.includes(e.name) && !served(e)).map((e) => `${e.name} (${e.route})`)).toEqual([])
  })

  it('lists as pending only endpoints of the table that are not served yet', () => {
    expect(PENDING.filter((name) => !all.some((e) => e.name === name))).toEqual([])
    expect(all.filter((e) => PENDING.includes(e.name) && served(e)).map((e) => e.name)).toEqual([])
  })
})
