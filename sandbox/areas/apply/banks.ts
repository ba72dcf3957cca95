import { areaList } from '@vant/area-data'
import { fail, ok } from '../../core/envelope.ts'
import { text } from '../../core/fields.ts'
import { signedIn } from '../../core/session.ts'
import type { RouteHandlers } from '../../core/types.ts'

/**
 * The bank lookup of the settlement forms: the banks of a city, then the branches of a bank there.
 * A stand-in of the service's tables: every city has the same banks and each bank the same kinds of
 * branch, with ids of their own per city, bank and channel. The SXF forms ask by four-digit city code
 * ("4101") without a channel, the WeChat forms by six-digit division code ("410100") with the channel
 * "wechat"; both name the same city. A well-formed code of no city of the division table answers
 * empty lists.
 */

export interface SandboxBank {
  bank_code: string
  bank_name: string
}

export type SandboxBranch = {
  id: number
  union_name: string
}

export const BANKS: readonly SandboxBank[] = [
  { bank_code: '102', bank_name: '中国工商银行' },
  { bank_code: '103', bank_name: '中国农业银行' },
  { bank_code: '104', bank_name: '中国银行' },
  { bank_code: '105', bank_name: '中国建设银行' },
  { bank_code: '301', bank_name: '交通银行' },
  { bank_code: '308', bank_name: '招商银行' },
  { bank_code: '403', bank_name: '中国邮政储蓄银行' },
]

const BRANCH_NAMES = ['中心支行', '城东支行', '城西支行', '城南支行', '城北支行', '高新区支行', '开发区支行']

const CHANNELS = ['', 'wechat'] as const
type BankChannel = (typeof CHANNELS)[number]

/** The four-digit city of a city code of either form, or null. */
const cityOf = (code: string): string | null => (/^\d{4}(\d{2})?$/.test(code) && !code.endsWith('00', 4) ? code.slice(0, 4) : null)

/** The four-digit codes of the prefectures the service has banks in. */
const KNOWN_CITIES: ReadonlySet<string> = new Set(Object.keys(areaList.city_list).map((code) => code.slice(0, 4)))
const isKnownCity = (city: string): boolean => KNOWN_CITIES.has(city)

const channelOf = (value: string): BankChannel | null => (CHANNELS as readonly string[]).includes(value) ? (value as BankChannel) : null

/** The branches of a bank in a city, as a channel numbers them; none for a bank the city does not have. */
export function branchesOf(cityCode: string, bankCode: string, channel: BankChannel = ''): SandboxBranch[] {
  const city = cityOf(cityCode)
  const bank = BANKS.find((entry) => entry.bank_code === bankCode)
  if (!city || !isKnownCity(city) || !bank) return []
  const base = (channel === 'wechat' ? 9_000_000_000 : 0) + Number(city) * 100_000 + Number(bank.bank_code) * 100
  return BRANCH_NAMES.map((name, i) => ({ id: base + i + 1, union_name: `${bank.bank_name}${name}` }))
}

/** The branch a `bank_id` names for a channel, with its city and bank; undefined for an id of no branch. */
export function branchById(id: number, channel: BankChannel = ''): (SandboxBranch & { city: string; bank: SandboxBank }) | undefined {
  if (!Number.isInteger(id) || id <= 0) return undefined
  const local = channel === 'wechat' ? id - 9_000_000_000 : id
  const city = String(Math.floor(local / 100_000)).padStart(4, '0')
  const bank = BANKS.find((entry) => Number(entry.bank_code) === Math.floor((local % 100_000) / 100))
  const branch = bank ? branchesOf(city, bank.bank_code, channel).find((entry) => entry.id === id) : undefined
  return branch && bank ? { ...branch, city, bank } : undefined
}

export const bankRoutes: RouteHandlers = {
  'GET /common/bankBankList': signedIn(({ query }) => {
    const city = cityOf(text(query, 'city_code'))
    if (!city) return fail('请先选择地区')
    if (channelOf(text(query, 'channel')) === null) return fail('通道不存在')
    return ok(isKnownCity(city) ? BANKS.map((bank) => ({ ...bank })) : [])
  }),

  'GET /common/bankUnionList': signedIn(({ query }) => {
    const city = text(query, 'city_code')
    const channel = channelOf(text(query, 'channel'))
    if (!cityOf(city)) return fail('请先选择地区')
    if (channel === null) return fail('通道不存在')
    if (!isKnownCity(cityOf(city)!)) return ok([])
    const branches = branchesOf(city, text(query, 'bank_code'), channel)
    return branches.length ? ok(branches) : fail('请先选择银行')
  }),
}
