import { deskQrcode } from './qrcode.ts'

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

export function seedUsers(): SandboxUser[] {
  const users = DEMO_ACCOUNTS.map((a, i) => newUser(i + 1, a.mobile, a.level, a.nickname))
  const [merchant, cashier, sale] = users
  if (merchant) {
    merchant.merchant = { merchant_alias: '青禾小馆' }
    // opened by the demo sales manager, who manages his desks
    if (sale) merchant.pid = sale.id
    merchant.balance = '1288.50'
    merchant.available_balance = '1024.30'
    merchant.is_auth = 1
    merchant.realname = '林青禾'
  }
  if (cashier && merchant) {
    cashier.merchant = { merchant_alias: '青禾小馆' }
    cashier.merchant_uid = merchant.id
    cashier.desk = { qrcode: deskQrcode(CASHIER_DESK_ID) }
  }
  for (const u of users.slice(2, 6)) {
    u.balance = '356.80'
    u.available_balance = '300.00'
  }
  return users
}

/** The user record as the app receives it: everything but the password, plus the session token. */
export function userInfo(user: SandboxUser, token: string): Record<string, unknown> {
  const { password: _password, merchant_uid: _merchant, ...rest } = user
  return { ...rest, token }
}
