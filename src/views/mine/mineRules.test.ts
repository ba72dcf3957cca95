/*
 * Checks the text rules of the profile by calling them with plain values; no store or page is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { maskMobile, nameLine, roleWord } from './mineRules.ts'

describe('mine profile', () => {
  // Seven digits leave nothing for slice(7, 11); of fifteen, the last four are dropped.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '138****'],
    ['138000000012345', '138****0001'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (mobile, shown) => {
    expect(maskMobile(mobile)).toBe(shown)
  })

  // An empty nickname wins over an existing shop: the line is the visitor's.
  it.each([
    [{ nickname: '林', merchant: { merchant_alias: '青禾小馆' } }, '青禾小馆'],
    [{ nickname: '周航', merchant: null }, '周航'],
    [{ nickname: '', merchant: { merchant_alias: '青禾小馆' } }, '游客'],
    [{ level: 'merchant' }, '游客'],
  ])('the name line of %j is %j', (user, line) => {
    expect(nameLine(user)).toBe(line)
  })

  // "constructor" is inherited by plain objects, so only an own-key lookup gives "".
  it.each([
    ['visitor', '游客'],
    ['merchant', '商户'],
    ['sale', '业务经理'],
    ['cashier', '店员'],
    ['province', '省代理'],
    ['city', '市代理'],
    ['area', '区代理'],
    ['partner', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('role word of %j is %j', (level, word) => {
    expect(roleWord(level)).toBe(word)
  })
})
