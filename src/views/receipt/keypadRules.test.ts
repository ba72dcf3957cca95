import { describe, expect, it } from 'vitest'
import { ADD_KEY as ADD, DELETE_KEY as DEL, EMPTY_KEYPAD, collectDecision, expressionSum, isOverLimit, pressKey, type KeypadState } from './keypadRules.ts'

/** Presses the keys in order, as the keypad does (an ignored key leaves the state as it was). */
function typed(keys: string[]): KeypadState {
  return keys.reduce<KeypadState>((state, key) => pressKey(state, key) ?? state, EMPTY_KEYPAD)
}

describe('keypad rules', () => {
  it.each([
    // keys, expression, shown sum
    [['.'], '0.', '0.00'],
    [[ADD], '', '0.00'],
    [['1', ADD, ADD], '1+', '1.00'],
    [['1', '.', '.'], '1.', '1.00'],
    [['1', ADD, '.'], '1+0.', '1.00'],
    [['1', '.', ADD], '1.0+', '1.00'],
    [['1', '.', '2', '.', '3'], '1.2.3', '1.20'],
    [['5', ADD, '2', DEL, ADD], '5++', '5.00'],
    [['0', '0', '7'], '007', '7.00'],
    [['00', '8'], '008', '8.00'],
    [['1', '2', '.', '5', ADD, '0', '.', '7', '5'], '12.5+0.75', '13.25'],
    // cents, not floats: 0.1 + 0.2 is 0.30; a third place rounds half up
    [['.', '1', ADD, '.', '2'], '0.1+0.2', '0.30'],
    [['1', '.', '0', '0', '5'], '1.005', '1.01'],
    [['1', '.', '0', '0', '4', '9'], '1.0049', '1.00'],
    [['9', '.', '9', '9', '5'], '9.995', '10.00'],
    // after a delete the previous key is "del": a second point goes in and the term reads as nothing
    [['1', ADD, '.', DEL, DEL, '.'], '1+.', 'NaN'],
    [['1', DEL], '', '0.00'],
    [[DEL], '', '0.00'],
    [['2', '0', '0', '0', '0', '0'], '200000', '200000.00'],
    [['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9'], '1234567890123456789', '1234567890123456789.00'],
  ])('%j gives %s with the sum %s', (keys, calc, sum) => {
    const state = typed(keys)
    expect(state.calc).toBe(calc)
    expect(expressionSum(state.calc)).toBe(sum)
  })

  it.each([
    [{ calc: '1.', prevKey: '.' }, '.'],
    [{ calc: '1+', prevKey: ADD }, ADD],
    [EMPTY_KEYPAD, ADD],
  ])('ignores %s after %j without touching the previous key', (state, key) => {
    expect(pressKey(state, key)).toBeNull()
  })
})

describe('the sum of several terms', () => {
  it.each([
    // the terms are added exactly and the total is rounded once, half up
    ['0.005+0.005', '0.01'],
    ['0.004+0.004+0.004', '0.01'],
    ['0.004+0.004', '0.01'],
    ['0.001+0.001+0.001+0.001', '0.00'],
    ['0.0049+0.0001', '0.01'],
    ['0.0015+0.0035', '0.01'],
    ['0.3333+0.3333+0.3334', '1.00'],
    ['9.994+0.001', '10.00'],
    ['0.1+0.2', '0.30'],
    ['1.2.3+0.005', '1.21'],
    ['5++0.004', '5.00'],
    ['99999.995+0.004', '100000.00'],
    ['99999.995+0.005', '100000.00'],
    ['100000.004+0.001', '100000.01'],
    ['1+.+2', 'NaN'],
  ])('%s sums to %s', (calc, sum) => {
    expect(expressionSum(calc)).toBe(sum)
  })
})

describe('collecting the sum', () => {
  it.each([
    [0, 'nothing'],
    ['0.00', 'nothing'],
    ['NaN', 'nothing'],
    ['0.01', 'collect'],
    ['100000.00', 'collect'],
    ['100000.01', 'over-limit'],
    ['200000.00', 'over-limit'],
  ] as const)('%s → %s', (sum, decision) => {
    expect(collectDecision(sum)).toBe(decision)
    expect(isOverLimit(String(sum))).toBe(decision === 'over-limit')
  })
})
