/*
 * Pins down the field checker through its two entry points. A table drives firstFailure with one
 * rule and one value per row, and two further tests run whole schemas through checkFields, once
 * for the refusal and once for the values it hands back. The messages are compared word for word,
 * so rewording one in the checker breaks its rows here.
 */
import { describe, expect, it } from 'vitest'
import { checkFields, firstFailure, type FieldRule } from './check.ts'

describe('field checker', () => {
  // Each row is a rule, the raw value and the expected message, null meaning it passes. Order
  // inside the checker shows in some rows: '1234 5678 9012' fails on its spaces before its length
  // is looked at. '2026-02-30' has the right shape but rolls over to 2 March, so it no longer
  // matches its own text.
  it.each<[FieldRule, unknown, string | null]>([
    [{ label: '商户名称', required: true }, '', '请填写商户名称'],
    [{ label: '商户名称', required: true }, '   ', '请填写商户名称'],
    [{ label: '商户名称', required: true }, { nested: 1 }, '请填写商户名称'],
    [{ label: '商户名称', required: '商户名称不能为空' }, undefined, '商户名称不能为空'],
    [{ label: '邮箱', pattern: /@/ }, '', null],
    [{ label: '身份证号', digits: 18 }, '12345678901234567', '身份证号应为18位数字'],
    [{ label: '卡号', digits: [12, 19] }, '1234 5678 9012', '卡号只能是数字'],
    [{ label: '卡号', digits: [12, 19] }, '123456789012', null],
    [{ label: '卡号', digits: [12, 19] }, 6222000011112222, null],
    [{ label: '收款编号', digits: true }, '12a', '收款编号只能是数字'],
    [{ label: '手机号', mobile: true }, '2380000000', '手机号格式不正确'],
    [{ label: '手机号', mobile: true }, '13800000001', null],
    [{ label: '门店名称', length: [1, 4] }, '一楼收银台', '门店名称应为1-4个字'],
    [{ label: '门店名称', length: [1, 5] }, '一楼收银台', null],
    [{ label: '验证码', length: [6, 6] }, '12345', '验证码应为6个字'],
    [{ label: '入网类型', oneOf: ['xiaowei', 'geti', 'qiye'] }, 'person', '入网类型不正确'],
    [{ label: '结算类型', oneOf: [1, 2, 3] }, 2, null],
    [{ label: '金额', amount: true }, '0.00', '金额格式不正确'],
    [{ label: '金额', amount: true }, '1.005', '金额格式不正确'],
    [{ label: '金额', amount: true }, '12.5', null],
    [{ label: '开始日期', day: true }, '2026-02-30', '开始日期格式不正确'],
    [{ label: '开始日期', day: true }, '2026-02-28', null],
    [{ label: '费率', oneOf: ['3.8'], msg: '费率超出可选范围' }, '2.0', '费率超出可选范围'],
    [{ label: '验证码', test: (v) => (v === '123456' ? null : '验证码不正确') }, '000000', '验证码不正确'],
  ])('%j reads %j as %s', (rule, value, msg) => {
    expect(firstFailure({ field: value }, { field: rule })).toBe(msg)
  })

  it('answers the first failing field in the schema\'s order, as a code-1 reply', () => {
    const schema = {
      merchant_name: { label: '商户名称', required: true },
      merchant_mobile: { label: '手机号', required: true, mobile: true },
      email: { label: '邮箱', required: true },
    }
    // The mobile number is bad too, but merchant_name is declared first, so its message wins.
    expect(checkFields({ merchant_mobile: '123' }, schema)).toMatchObject({ ok: false, reply: { code: 1, msg: '请填写商户名称', data: null } })
    expect(checkFields({ merchant_name: '青禾', merchant_mobile: '123' }, schema)).toMatchObject({ ok: false, msg: '手机号格式不正确' })
  })

  it('gives the fields as trimmed text once all pass', () => {
    // The number 1 comes back as '1', and `extra` is dropped because the schema doesn't name it.
    const form = checkFields({ name: ' 青禾小馆 ', account_type: 1, extra: 'x' }, { name: { label: '名称', required: true }, account_type: { label: '结算类型' } })
    expect(form).toEqual({ ok: true, values: { name: '青禾小馆', account_type: '1' } })
  })
})
