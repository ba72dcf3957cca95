import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { buildRegionIds, OUTPUT, renderModule, type Run } from './gen-region-ids.ts'

describe('gen-region-ids', () => {
  it('reproduces the committed table', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderModule(buildRegionIds(areaList)))
  })

  it.each<[string, Run[], RegExp]>([
    ['runs that overlap', [{ start: 35, blocks: ['1101'] }, { start: 40, blocks: ['1201'] }], /overlaps/],
    ['prefectures left out', [{ start: 35, blocks: ['1101'] }], /left out of the order/],
    ['an unknown prefecture', [{ blocks: ['9999'] }], /no prefecture 9999/],
  ])('refuses an order with %s', (_, order, message) => {
    expect(() => buildRegionIds(areaList, order)).toThrow(message)
  })
})
