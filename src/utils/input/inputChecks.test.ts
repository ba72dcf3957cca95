/*
 * Runs the form checks over tables of inputs and the first failure text, where null means the form
 * may go on. Rows with several faults pin the order: the mobile number is judged before the
 * password, code or slider.
 */
import { describe, expect, it } from 'vitest'
import { codeLoginFailure, codeRequestFailure, newPasswordFailure, passwordLoginFailure } from './inputChecks.ts'

describe('sign-in checks, first failure only', () => {
  // 1380000000a passes the number check, since its length of 11 counts and not its digits.
  it.each([
    ['', '', '手机号不能为空'],
    ['', 'veltro123', '手机号不能为空'],
    ['1380000000', '', '手机号码格式错误'],
    ['138000000012', 'x', '手机号码格式错误'],
    ['13800000001', '', '密码不能为空'],
    ['1380000000a', 'x', null],
    ['13800000001', 'veltro123', null],
  ])('password login of %j / %j: %s', (mobile, password, failure) => {
    expect(passwordLoginFailure(mobile, password)).toBe(failure)
  })

  it.each([
    ['', '', '手机号不能为空'],
    ['1380000000', '123456', '手机号码格式错误'],
    ['13800000001', '', '验证码不能为空'],
    ['13800000001', '1', null],
  ])('code login of %j / %j: %s', (mobile, code, failure) => {
    expect(codeLoginFailure(mobile, code)).toBe(failure)
  })

  it.each([
    ['', true, '手机号不正确'],
    ['1380000000', false, '手机号不正确'],
    ['13800000001', false, '请拖拽滑块进行验证'],
    ['13800000001', true, null],
  ])('asking a code for %j with the slider passed %s: %s', (mobile, passed, failure) => {
    expect(codeRequestFailure(mobile, passed)).toBe(failure)
  })

  // Both limits belong to the range: 6 and 16 characters pass, 5 and 17 fail.
  it.each([
    ['12345', '密码长度应在6-16位之间'],
    ['12345678901234567', '密码长度应在6-16位之间'],
    ['123456', null],
    ['1234567890123456', null],
  ])('a new password %j: %s', (password, failure) => {
    expect(newPasswordFailure(password)).toBe(failure)
  })
})
