/*
 * Checks the type guard with plain objects, primitives, and the null and list that typeof also
 * calls objects.
 */
import { describe, expect, it } from 'vitest'
import { isRecord } from './records.ts'

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['text', false],
    [0, false],
    [undefined, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected)
  })
})
