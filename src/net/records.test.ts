import { describe, expect, it } from 'vitest'
import { recordsOf } from './records.ts'

describe('recordsOf', () => {
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['nulls and other values between records', [null, { id: 1 }, 'x', 7, [{ id: 9 }], undefined, true, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a list of nothing but nulls', [null, null], []],
    ['null', null, []],
    ['no value', undefined, []],
    ['a record in place of a list', { id: 1 }, []],
    ['a text in place of a list', '[{"id":1}]', []],
  ])('keeps only the records of %s', (_case, value, records) => {
    expect(recordsOf(value as never)).toEqual(records)
  })
})
