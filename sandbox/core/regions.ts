import regionIds from '../data/regionIds.json' with { type: 'json' }

/**
 * The service's region ids (the table the app holds a copy of: scripts/gen-region-ids.ts writes
 * both), and the rule that a user's province, city and county ids name one place.
 */

const CODE_OF_ID = new Map<number, string>(Object.entries(regionIds as Record<string, number>).map(([code, id]) => [id, code]))

const levelOf = (code: string) => (code.endsWith('0000000000') ? 'province' : code.endsWith('00000000') ? 'city' : 'county')

/** The region id of a 12-digit division code, or undefined for a code the service does not have. */
export const regionId = (code: string): number | undefined =>
  Object.hasOwn(regionIds, code) ? (regionIds as Record<string, number>)[code] : undefined

/** The division code of a region id, or undefined for an id the service does not have. */
export const regionCode = (id: number): string | undefined => CODE_OF_ID.get(id)

/**
 * Why three region ids are not one place (a province, a city in it, a county in that city), or
 * null when they are.
 */
export function regionRefusal(province: number, city: number, area: number): string | null {
  const codes = [regionCode(province), regionCode(city), regionCode(area)]
  const [p, c, a] = codes
  if (!p || !c || !a) return '地区不存在'
  if (levelOf(p) !== 'province' || levelOf(c) !== 'city' || levelOf(a) !== 'county') return '地区不正确'
  if (c.slice(0, 2) !== p.slice(0, 2) || a.slice(0, 4) !== c.slice(0, 4)) return '地区不正确'
  return null
}
