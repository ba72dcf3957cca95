import type { SignedInUser } from '../../src/net/types/auth.ts'
import { deskQrcode, qrPictureUrl } from './qrcode.ts'

export type SandboxLevel = 'merchant' | 'cashier' | 'sale' | 'province' | 'city' | 'area' | 'visitor'

/** A user of the sandbox, with the fields of the app's user record and a password. */
export interface SandboxUser {
  id: number
  pid: number | ''
  level: SandboxLevel | string
  nickname: string
  mobile: string
  password: string
  avatar: string
  gender: 'male' | 'female'
  realname: string
  identity_no: string
  is_auth: 0 | 1
  province: number | ''
  city: number | ''
  area: number | ''
  safe_password: string
  openid: string
  wechat_name: string
  alipay_account: string
  alipay_name: string
  notice_open: 0 | 1
  notice_start: number
  notice_end: number
  balance: string
  available_balance: string
  merchant: { merchant_alias: string } | null
  desk: { qrcode: string } | null
  invite_qrcode: string
  invite_url: string
  /** For a cashier: the merchant's user id. */
  merchant_uid?: number
}

/** The demo merchant's first desk, where his cashier works. */
export const CASHIER_DESK_ID = 101

export const DEMO_PASSWORD = 'veltro123'
export const SMS_CODE = '123456'
/**
 * What a cashier created without a password signs in with. The app's hint shows its own setting
 * (VITE_CASHIER_DEFAULT_PASSWORD), which the env files of the sandbox builds set to this value.
 */
export const CASHIER_INITIAL_PASSWORD = '000000'

export const DEMO_ACCOUNTS: ReadonlyArray<{ mobile: string; level: SandboxLevel; nickname: string }> = [
  { mobile: '13800000001', level: 'merchant', nickname: '青禾小馆' },
  { mobile: '13800000002', level: 'cashier', nickname: '收银员小林' },
  { mobile: '13800000003', level: 'sale', nickname: '业务员周航' },
  { mobile: '13800000004', level: 'province', nickname: '省代理陈蓉' },
  { mobile: '13800000005', level: 'city', nickname: '市代理许然' },
  { mobile: '13800000006', level: 'area', nickname: '区代理何苗' },
  { mobile: '13800000007', level: 'visitor', nickname: '游客阿北' },
]

export function newUser(id: number, mobile: string, level: string, nickname: string, password = DEMO_PASSWORD): SandboxUser {
  return {
    id,
    pid: '',
    level,
    nickname,
    mobile,
    password,
    avatar: '',
    gender: 'male',
    realname: '',
    identity_no: '',
    is_auth: 0,
    province: '',
    city: '',
    area: '',
    safe_password: '',
    openid: '',
    wechat_name: '',
    alipay_account: '',
    alipay_name: '',
    notice_open: 1,
    notice_start: 0,
    notice_end: 24,
    balance: '0.00',
    available_balance: '0.00',
    merchant: null,
    desk: null,
    invite_qrcode: '',
    invite_url: '',
  }
}

/** The demo accounts by role: mobiles of the table above. */
export const DEMO = {
  merchant: '13800000001',
  cashier: '13800000002',
  sale: '13800000003',
  province: '13800000004',
  city: '13800000005',
  area: '13800000006',
  visitor: '13800000007',
} as const satisfies Record<SandboxLevel, string>

/**
 * The people each sales manager and agent brought, besides the demo accounts: three merchants
 * (their channel applications are seeded in three different states) and a visitor who named him
 * as promoter. Keyed by the promoter's mobile; all sign in with the demo password.
 */
export const BROUGHT: Readonly<Record<string, { merchants: readonly [string, string, string]; visitor: string }>> = {
  [DEMO.sale]: { merchants: ['林记粥铺', '街角花店', '小满烘焙'], visitor: '访客小吴' },
  [DEMO.province]: { merchants: ['蓉城火锅', '山野茶舍', '晨光便利'], visitor: '访客老周' },
  [DEMO.city]: { merchants: ['许家面馆', '悦读书吧', '青柠果铺'], visitor: '访客阿敏' },
  [DEMO.area]: { merchants: ['何记烧腊', '木子理发', '星河洗衣'], visitor: '访客小安' },
}

/** The mobile of the n-th (from 1) merchant an agent brought, or of his visitor (n 9): "13800003001" for the sales manager's first. */
export const broughtMobile = (promoterMobile: string, n: number): string => `1380000${promoterMobile.slice(-1)}00${n}`

/**
 * The sales manager's further merchants, so that his merchant list runs over three pages: their
 * mobiles follow his brought ones, "13800003010" on.
 */
export const MORE_MERCHANTS_OF_SALE: readonly string[] = [
  '一品豆花', '老街糖水', '阿福水饺', '南巷咖啡', '禾田米线', '鲜果时光', '好运五金', '明亮眼镜', '春风药房', '小林文具',
  '惠民超市', '金牌卤味', '大福包子', '老王修车', '清风茶饮', '甜心蛋糕', '鸿运快餐', '百味麻辣烫', '家和洗护', '向阳花艺',
]

/** The mobile of the sales manager's n-th (from 1) further merchant. */
export const moreMerchantMobile = (n: number): string => `138000030${String(9 + n).padStart(2, '0')}`

/**
 * Further members of the agents' teams, besides the chain of demo accounts: the city agent's second
 * area agent, new in the network, without a team of his own and not yet granted SXF rates.
 */
export const MORE_TEAM_MEMBERS: ReadonlyArray<{ promoter: string; mobile: string; level: SandboxLevel; nickname: string; sxfRates: boolean }> = [
  { promoter: DEMO.city, mobile: '13800005004', level: 'area', nickname: '区代理宋遥', sxfRates: false },
]

/** Where an agent's invitation leads, and the QR picture of it. */
export const inviteUrl = (userId: number): string => `https://pay.veltro.example/invite/${userId}`

/** Every sales manager and agent has an invitation link and its QR picture, served by the sandbox itself. */
export function giveInvitation(user: SandboxUser): void {
  user.invite_url = inviteUrl(user.id)
  user.invite_qrcode = qrPictureUrl(user.invite_url)
}

export function seedUsers(): SandboxUser[] {
  const users = DEMO_ACCOUNTS.map((a, i) => newUser(i + 1, a.mobile, a.level, a.nickname))
  const by = (mobile: string) => users.find((u) => u.mobile === mobile)!
  const merchant = by(DEMO.merchant)
  const cashier = by(DEMO.cashier)
  merchant.merchant = { merchant_alias: '青禾小馆' }
  merchant.balance = '1288.50'
  merchant.available_balance = '1024.30'
  merchant.is_auth = 1
  merchant.realname = '林青禾'
  cashier.merchant = { merchant_alias: '青禾小馆' }
  cashier.merchant_uid = merchant.id
  cashier.desk = { qrcode: deskQrcode(CASHIER_DESK_ID) }

  // The network: province > city > area > sales manager > the demo merchant.
  by(DEMO.city).pid = by(DEMO.province).id
  by(DEMO.area).pid = by(DEMO.city).id
  by(DEMO.sale).pid = by(DEMO.area).id
  merchant.pid = by(DEMO.sale).id
  for (const level of ['sale', 'province', 'city', 'area'] as const) {
    const agent = by(DEMO[level])
    agent.balance = '356.80'
    agent.available_balance = '300.00'
    giveInvitation(agent)
    const brought = BROUGHT[agent.mobile]!
    brought.merchants.forEach((alias, i) => {
      const shop = newUser(users.length + 1, broughtMobile(agent.mobile, i + 1), 'merchant', alias)
      shop.pid = agent.id
      shop.merchant = { merchant_alias: alias }
      users.push(shop)
    })
    const visitor = newUser(users.length + 1, broughtMobile(agent.mobile, 9), 'visitor', brought.visitor)
    visitor.pid = agent.id
    users.push(visitor)
  }
  const sale = by(DEMO.sale)
  MORE_MERCHANTS_OF_SALE.forEach((alias, i) => {
    const shop = newUser(users.length + 1, moreMerchantMobile(i + 1), 'merchant', alias)
    shop.pid = sale.id
    shop.merchant = { merchant_alias: alias }
    users.push(shop)
  })
  for (const seed of MORE_TEAM_MEMBERS) {
    const member = newUser(users.length + 1, seed.mobile, seed.level, seed.nickname)
    member.pid = by(seed.promoter).id
    giveInvitation(member)
    users.push(member)
  }
  return users
}

/** The user record as the app receives it: everything but the password, plus the session token. */
export function userInfo(user: SandboxUser, token: string): SignedInUser {
  const { password: _password, merchant_uid: _merchant, safe_password, ...rest } = user
  // the safe password never leaves the server: the record tells only whether one is set
  return { ...rest, safe_password: safe_password ? 1 : 0, token }
}
