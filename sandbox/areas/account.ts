/*
 * Answers the account requests: handlers check the body or query against a field schema, return
 * the refusal if it fails, and only then write to the user record that signedIn hands them.
 * Profile edits are first gathered by profileChanges and written in one step. The text pages and
 * help texts are constants read without a session, and the security routes are merged into the
 * same route table.
 */
import { checkFields, type FieldSchema } from '../core/check.ts'
import { fail, ok } from '../core/envelope.ts'
import { text } from '../core/fields.ts'
import { signedIn } from '../core/session.ts'
import type { Tenant } from '../core/tenant.ts'
import type { JsonRecord, SandboxModule } from '../core/types.ts'
import type { SandboxUser } from '../core/users.ts'
import { seedHelpTexts, type HelpText } from './helpTexts.ts'
import { PERSONAL_GROUPS, type ProfileGroup } from './account/profile.ts'
import { securityRoutes } from './account/security.ts'

/** The account: phone, passwords, personal details, WeChat binding, help and message centre, notices, text pages. */

/** Single text pages: 1 the about page (markup), 2 the bill page's banner. */
const SINGLE_PAGES: Record<number, { title: string; description: string }> = {
  1: {
    title: '关于我们',
    description:
      '<p>Veltro 聚合支付为门店提供微信、支付宝、云闪付一码收款，收款实时到账、语音播报，账单与报表随时可查。</p><p>客服热线：400-000-0000</p>',
  },
  2: { title: '账单', description: '仅展示近三个月的收款记录，如有疑问请联系客服' },
}

/**
 * Built once when the module loads and shared by all requests, so handlers must not change or
 * reorder it.
 */
const HELP_TEXTS: readonly HelpText[] = seedHelpTexts()

/**
 * The 25 whole hours 0 to 24, both ends included, so a period can end at 24 as well as start at 0.
 */
const HOURS = Array.from({ length: 25 }, (_, hour) => hour)

const WECHAT = {
  openid: { label: '微信openid', required: '微信openid不能为空', length: [1, 128] },
  wechat_name: { label: '微信昵称', length: [0, 64] },
} satisfies FieldSchema
/**
 * The keys must be the user record's own field names: this group has no keep, so its checked
 * values are assigned to the user as they are.
 */
const ALIPAY = {
  alipay_name: { label: '真实姓名', required: '真实姓名不能为空', length: [1, 30] },
  alipay_account: { label: '支付宝账号', required: '支付宝账号不能为空', length: [1, 64] },
} satisfies FieldSchema
const HELP_LIST = { cate_type: { label: '分类', required: '分类不正确', oneOf: [1, 2] } } satisfies FieldSchema
const NOTICE_SWITCH = { notice_open: { label: '推送开关', required: true, oneOf: [0, 1], msg: '推送开关只能是开启或关闭' } } satisfies FieldSchema
const NOTICE_TIME = {
  notice_start: { label: '开始时间', required: true, oneOf: HOURS, msg: '播报时间只能是0到24点的整点' },
  notice_end: { label: '结束时间', required: true, oneOf: HOURS, msg: '播报时间只能是0到24点的整点' },
} satisfies FieldSchema

/**
 * The profile fields a request changes, by group: a group is changed when any of its fields is
 * sent, and then all of its fields are checked. The first failure is the reply; fields of no group
 * (the role, the number, the real-name check) are never changed here.
 */
const PROFILE_GROUPS: readonly ProfileGroup[] = [{ schema: ALIPAY }, ...PERSONAL_GROUPS]

/**
 * Gathers the changes without touching the user, so a refusal in a later group leaves nothing half
 * saved: with a good nickname and gender "other", the nickname passes, the gender is refused and
 * neither is written. A body with no known field gives ok with empty changes, which the caller has
 * to handle.
 */
function profileChanges(body: JsonRecord, tenant: Tenant): { ok: true; changes: Partial<SandboxUser> } | { ok: false; msg: string } {
  const changes: Partial<SandboxUser> = {}
  for (const { schema, keep } of PROFILE_GROUPS) {
    // Presence counts, not the value: a field sent empty still selects its group and is then
    // refused as missing.
    if (!Object.keys(schema).some((key) => key in body)) continue
    const form = checkFields(body, schema)
    if (!form.ok) return form
    const kept = keep ? keep(form.values, tenant) : form.values
    // A string from keep is the refusal message; accepted values are always an object.
    if (typeof kept === 'string') return { ok: false, msg: kept }
    Object.assign(changes, kept)
  }
  return { ok: true, changes }
}

export const account: SandboxModule = {
  name: 'account',
  routes: {
    'POST /profile/bind-wechat': signedIn(({ body, tenant }, user) => {
      const form = checkFields(body, WECHAT)
      if (!form.ok) return form.reply
      const { openid, wechat_name } = form.values
      // The user's own record is skipped, so binding the same openid again succeeds and just
      // updates the name.
      if (tenant.users.some((other) => other.id !== user.id && other.openid === openid)) return fail('该微信已绑定其他账号')
      user.openid = openid
      user.wechat_name = wechat_name
      return ok(null, '绑定成功')
    }),
    'POST /profile/unbind-wechat': signedIn((_req, user) => {
      if (!user.openid) return fail('尚未绑定微信')
      user.openid = ''
      user.wechat_name = ''
      return ok(null, '解绑成功')
    }),
    'POST /user/modify-info': signedIn(({ body, tenant }, user) => {
      const form = profileChanges(body, tenant)
      if (!form.ok) return fail(form.msg)
      // Reached when the body holds only fields of no group, such as level.
      if (Object.keys(form.changes).length === 0) return fail('没有要修改的信息')
      Object.assign(user, form.changes)
      // The reply carries the values as stored, so a client that sent a picture key gets back its
      // address.
      return ok(form.changes, '修改成功')
    }),
    'GET /profile/help-list': ({ query }) => {
      const form = checkFields(query, HELP_LIST)
      if (!form.ok) return form.reply
      const { cate_type } = form.values
      // Checked values are text, hence the String around cate_type. The filter yields a new array,
      // so sorting it leaves HELP_TEXTS in order; category 2 runs newest first, category 1 by id.
      // The body is left to the detail route.
      const list = HELP_TEXTS
        .filter((t) => String(t.cate_type) === cate_type)
        .sort((a, b) => (cate_type === '2' ? b.create_time.localeCompare(a.create_time) : a.id - b.id))
        .map(({ id, title, description, create_time }) => ({ id, title, description, create_time }))
      return ok({ list })
    },
    'GET /profile/help-detail': ({ query }) => {
      const id = text(query, 'id')
      // Number alone would accept more than plain ids, for example 1e1 as 10, so only digits reach
      // the lookup.
      const found = /^\d+$/.test(id) ? HELP_TEXTS.find((t) => t.id === Number(id)) : undefined
      if (!found) return fail('内容不存在')
      const { title, body, author, create_time } = found
      // Here description is the full body and the time is named created_at, unlike in the list.
      return ok({ detail: { id: found.id, title, description: body, author, created_at: create_time } })
    },
    'POST /profile/set-notice-switch': signedIn(({ body }, user) => {
      const form = checkFields(body, NOTICE_SWITCH)
      if (!form.ok) return form.reply
      // The checked value is the text 0 or 1; the record holds a number.
      user.notice_open = form.values.notice_open === '1' ? 1 : 0
      return ok(null, '设置成功')
    }),
    'POST /profile/set-notice-time': signedIn(({ body }, user) => {
      const form = checkFields(body, NOTICE_TIME)
      if (!form.ok) return form.reply
      user.notice_start = Number(form.values.notice_start)
      user.notice_end = Number(form.values.notice_end)
      return ok(null, '设置成功')
    }),
    ...securityRoutes,
    'GET /profile/single': (req) => {
      const id = text(req.query, 'id')
      // Leading zeros are accepted: 01 finds page 1 and is answered with id 1.
      const single = /^\d+$/.test(id) ? SINGLE_PAGES[Number(id)] : undefined
      if (!single) return fail('内容不存在')
      return ok({ detail: { id: Number(id), ...single } })
    },
  },
}
