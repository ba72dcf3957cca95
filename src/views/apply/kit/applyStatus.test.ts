/*
 * Pins down how a channel's record turns into what its application form shows and allows. Each
 * table row feeds a channel, a record and the agent flag to `statusView`, which picks one row of
 * that channel's status table and adds what the record itself carries. The first table covers the
 * button, alert, read-only state and rejection popup; the later tests cover the tip, the QR
 * picture and the memo. Since wording and refusals differ by channel, the same status is repeated
 * under several channels.
 */
import { describe, expect, it } from 'vitest'
import { statusView } from './applyStatus.ts'
import type { ChannelKey, DraftRecord } from './types.ts'

/** channel, record, an agent acts for the merchant, then: button text, disabled, alert, read-only, popup */
type Row = [ChannelKey, DraftRecord, boolean, string, boolean, string | null, boolean, boolean]

/**
 * Fields in `more` are spread last, so they would override `status` if they named it.
 */
const S = (status: string, more: DraftRecord = {}): DraftRecord => ({ status, ...more })

describe('statusView', () => {
  // A missing or "" status selects the table's `none` row, while an unlisted one such as
  // "something new" falls to `other`; for SXF both read the same. "imperfect" depends on the agent
  // flag: a merchant on his own gets the refused "费率待填" button for SXF, WeChat and Alipay, but an
  // agent acting for him can submit. Read-only has two sources, the row and `reject_type`: the SXF
  // "success" row with '3' is read-only although plain "success" is not, because the type is
  // converted to a number before comparing. WeChat ignores that type.
  it.each<Row>([
    // SXF: read-only only through reject_type 3
    ['sxf', {}, false, '申请开户', false, null, false, false],
    ['sxf', S('success'), false, '申请成功', true, '您已是商家', false, false],
    ['sxf', S('wait'), true, '待审核', true, '请耐心等待审核', false, false],
    ['sxf', S('auditing'), false, '审核中', true, '请耐心等待审核', false, false],
    ['sxf', S('imperfect'), false, '费率待填', true, '请耐心等待完善', false, false],
    ['sxf', S('imperfect'), true, '申请开户', false, null, false, false],
    ['sxf', S('reject', { memo: 'm' }), false, '申请开户', false, null, false, true],
    ['sxf', S('back'), true, '申请开户', false, null, false, true],
    ['sxf', S('reject', { reject_type: 3 }), false, '申请开户', false, null, true, true],
    ['sxf', S('success', { reject_type: '3' }), false, '申请成功', true, '您已是商家', true, false],
    ['sxf', S('notopen'), false, '申请开户', false, null, false, false],
    ['sxf', S('wait_contract'), false, '申请开户', false, null, false, false],
    ['sxf', S('something new'), false, '申请开户', false, null, false, false],
    ['sxf', S(''), false, '申请开户', false, null, false, false],
    // WeChat: read-only by status; two statuses refuse without a word
    ['wechat', {}, false, '申请开户', false, null, false, false],
    ['wechat', S('success'), true, '申请成功', true, '您已是商家', true, false],
    ['wechat', S('wait'), false, '待审核', true, '请耐心等待审核', true, false],
    ['wechat', S('auditing'), false, '审核中', true, '请耐心等待审核', true, false],
    ['wechat', S('wait_contract'), false, '待签约', true, null, true, false],
    ['wechat', S('forzen'), false, '已关闭', true, null, true, false],
    ['wechat', S('imperfect'), false, '费率待填', true, '请耐心等待完善', false, false],
    ['wechat', S('imperfect'), true, '申请开户', false, null, false, false],
    ['wechat', S('reject', { reject_type: 3 }), false, '申请开户', false, null, false, true],
    ['wechat', S('notopen'), false, '申请开户', false, null, false, false],
    // the WeChat upgrade
    ['wechat_upgrade', {}, false, '提交升级', false, null, false, false],
    ['wechat_upgrade', S('success'), false, '升级成功', true, '已升级成功，请勿重复提交', true, false],
    ['wechat_upgrade', S('forzen'), false, '已冻结', true, '已被冻结', true, false],
    ['wechat_upgrade', S('wait_contract'), false, '待签约', true, null, true, false],
    ['wechat_upgrade', S('imperfect'), false, '提交升级', false, null, false, false],
    ['wechat_upgrade', S('back'), false, '提交升级', false, null, false, true],
    // Alipay: refused taps say nothing
    ['alipay', {}, false, '提交申请', false, null, false, false],
    ['alipay', S('success'), false, '申请成功', true, null, false, false],
    ['alipay', S('wait'), false, '审核中', true, null, false, false],
    ['alipay', S('auditing'), true, '待授权', true, null, false, false],
    ['alipay', S('imperfect'), false, '费率待填', true, null, false, false],
    ['alipay', S('imperfect'), true, '申请开户', false, null, false, false],
    ['alipay', S('reject'), false, '申请开户', false, null, false, true],
    ['alipay', S('forzen'), false, '申请开户', false, null, false, false],
    // the card change
    ['sxf_modify', {}, false, '申请换绑', false, null, false, false],
    ['sxf_modify', S('wait'), false, '申请换绑', true, '请耐心等待审核', false, false],
    ['sxf_modify', S('auditing'), false, '申请换绑', true, '请耐心等待审核', false, false],
    ['sxf_modify', S('back'), false, '申请换绑', false, null, false, false],
  ])('%s %j (agent: %s): "%s"', (channel, record, agent, text, disabled, alert, readonly, rejected) => {
    const view = statusView(channel, record, agent)
    // Only the five tabulated fields are compared, so a failure here never comes from the tip,
    // memo or QR picture.
    expect({ text: view.buttonText, disabled: view.disabled, alert: view.alert, readonly: view.readonly, rejected: view.rejected }).toEqual({
      text,
      disabled,
      alert,
      readonly,
      rejected,
    })
  })

  // The memo is appended only for the two rejections; without one the prefix stands alone, as in
  // "第三方驳回：", rather than ending in "undefined". "notopen" gets the same tip as a record with no
  // status.
  it.each<[DraftRecord, string]>([
    [{}, '只更换银行卡信息，不更换结算人'],
    [S('wait'), '审核结果：待审核，请等待'],
    [S('auditing'), '审核结果：正在审核中，请等待'],
    [S('success'), '审核结果：审核成功'],
    [S('back', { memo: '卡号有误' }), '平台驳回：卡号有误'],
    [S('reject', { memo: '户名不符' }), '第三方驳回：户名不符'],
    [S('reject'), '第三方驳回：'],
    [S('notopen'), '只更换银行卡信息，不更换结算人'],
  ])('gives the card change of %j the tip "%s"', (record, tip) => {
    expect(statusView('sxf_modify', record, false).tip).toBe(tip)
  })

  it('shows the QR picture of a channel that has one, whatever the status, and no tip outside the card change', () => {
    expect(statusView('alipay', S('success', { alipay_auth_qrcode: 'https://q/1.png' }), false).qrCode).toBe('https://q/1.png')
    // The picture is read from the record independently of the status row, so a record without a
    // status still shows it.
    expect(statusView('wechat', { contract_url: 'https://q/2.png' }, false).qrCode).toBe('https://q/2.png')
    expect(statusView('wechat', S('reject', { contract_url: '' }), false).qrCode).toBe('')
    // SXF has no QR field configured, so a `contract_url` in its record is ignored.
    expect(statusView('sxf', S('success', { contract_url: 'https://q/3.png' }), false).qrCode).toBe('')
    // A memo that is not text reads as "", and the null tip differs from an empty one: it means
    // the chosen row defines no tip at all.
    expect(statusView('sxf', S('reject', { memo: 7 }), false)).toMatchObject({ memo: '', tip: null })
  })
})
