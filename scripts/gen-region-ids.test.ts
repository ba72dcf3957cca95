import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { buildRegionIds, checkKnownRows, KNOWN_ROWS, OUTPUT, regionIdsFromCsv, renderModule, renderSandboxTable, SANDBOX_OUTPUT, type Run } from './gen-region-ids.ts'

/** A server table of the known rows, with the picker's 6-digit codes for some. */
const KNOWN_CSV = ['code,id', ...KNOWN_ROWS.map(([code, id], i) => `${i % 2 ? code.slice(0, 6) : code},${id}`)].join('\r\n')

describe('gen-region-ids', () => {
  it('reproduces the committed table, a marked stand-in holding the known rows', () => {
    const standIn = buildRegionIds(areaList)
    expect(() => checkKnownRows(standIn)).not.toThrow()
    const file = readFileSync(OUTPUT, 'utf8')
    // The comparison is exact, so a change in the generator's output or in the area data calls for
    // running the script again.
    expect(file).toBe(renderModule(standIn))
    expect(file).toContain('STAND-IN')
    expect(readFileSync(SANDBOX_OUTPUT, 'utf8')).toBe(renderSandboxTable(standIn))
  })

  // In the first case block 1101 takes more than five ids from 35, so the next free id is already
  // past 40 when the second run asks for it.
  it.each<[string, Run[], RegExp]>([
    ['runs that overlap', [{ start: 35, blocks: ['1101'] }, { start: 40, blocks: ['1201'] }], /overlaps/],
    ['prefectures left out', [{ start: 35, blocks: ['1101'] }], /left out of the order/],
    ['an unknown prefecture', [{ blocks: ['9999'] }], /no prefecture 9999/],
  ])('refuses an order with %s', (_, order, message) => {
    expect(() => buildRegionIds(areaList, order)).toThrow(message)
  })
})

describe('the server table from a CSV', () => {
  it('takes 6- and 12-digit codes, in id order, and names its source instead of the stand-in mark', () => {
    // Mixes a byte order mark with both kinds of line end. The row with id 37 comes last in the
    // text but belongs between 35 and 46, so only sorting by id can put it in place.
    const entries = regionIdsFromCsv(`\uFEFF${KNOWN_CSV}\n130725000000,37\n`)
    expect(entries).toEqual([...KNOWN_ROWS, ['130725000000', 37] as const].sort((a, b) => a[1] - b[1]))
    expect(() => checkKnownRows(entries)).not.toThrow()
    const file = renderModule(entries, 'regions.csv')
    expect(file).toContain("Taken from the server's region table (regions.csv)")
    expect(file).not.toContain('STAND-IN')
    expect(file).toContain("  '130725000000': 37,")
  })

  // Row numbers count from the first line after the header. Six-digit codes are widened before the
  // duplicate test, so 110000 and 110000000000 collide.
  it.each([
    ['a header without the id', 'code,region\n110000,1', /lacks the column "id"/],
    ['a code that is no division code', 'code,id\n1101,1', /row 1: code "1101"/],
    ['a 12-digit code of a town', 'code,id\n110101001000,1', /row 1: code "110101001000"/],
    ['an id that is no positive whole number', 'code,id\n110000,0', /row 1: id "0"/],
    ['a code listed twice', 'code,id\n110000,1\n110000000000,2', /row 2: code 110000000000 is listed twice/],
    ['an id used twice', 'code,id\n110000,1\n120000,1', /row 2: id 1 is used twice/],
  ])('refuses %s', (_, csv, message) => {
    expect(() => regionIdsFromCsv(csv)).toThrow(message)
  })

  it('refuses a table whose known rows are missing or differ, naming each', () => {
    // Drops one known row and shifts another from 334 to 333, so one error must report both kinds
    // of mismatch, in KNOWN_ROWS order.
    const entries = KNOWN_ROWS.filter(([code]) => code !== '659000000000').map(([code, id]): [string, number] => [code, id === 334 ? 333 : id])
    expect(() => checkKnownRows(entries)).toThrow(/110100000000 should be 334 \(got 333\)\n {2}659000000000 should be 3731 \(got none\)/)
  })
})
