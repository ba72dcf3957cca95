import { readdirSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routeKey, routeTable } from './app.ts'

/**
 * Every endpoint function of the app has a sandbox route, but those still listed here. A route
 * added for one of them makes this test fail until its name leaves the list.
 */
const PENDING: readonly string[] = []

/** The app's endpoint table has this many calls. */
const ENDPOINT_COUNT = 84

interface Endpoint {
  name: string
  /** The route key the sandbox would serve it under. */
  route: string
}

/** The endpoint functions of the app's call table, read from its source: `export const name = (…) => get('/path'…`. */
function endpoints(): Endpoint[] {
  const folder = new URL('../src/net/endpoints/', import.meta.url)
  const source = readdirSync(folder).map((file) => readFileSync(new URL(file, folder), 'utf8')).join('\n')
  return [...source.matchAll(/^export const (\w+) = .*=> (get|post)\('([^']+)'/gm)].map(([, name, method, path]) => ({
    name: name!,
    route: routeKey(method!, path!),
  }))
}

describe('sandbox coverage of the endpoint table', () => {
  const all = endpoints()
  const routes = routeTable()
  const served = (e: Endpoint) => routes.has(e.route)

  it('reads every endpoint of the table', () => {
    expect(all).toHaveLength(ENDPOINT_COUNT)
  })

  it('serves every endpoint that is not pending', () => {
    expect(all.filter((e) => !PENDING.includes(e.name) && !served(e)).map((e) => `${e.name} (${e.route})`)).toEqual([])
  })

  it('lists as pending only endpoints of the table that are not served yet', () => {
    expect(PENDING.filter((name) => !all.some((e) => e.name === name))).toEqual([])
    expect(all.filter((e) => PENDING.includes(e.name) && served(e)).map((e) => e.name)).toEqual([])
  })
})
