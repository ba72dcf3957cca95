/**
 * Request and reply types of the agent endpoints. Keep the exported names:
 * the route table (routes.ts) imports them.
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserLevel } from './user.ts'

/** A per-mille fee rate as the server sends it. */
export type Rate = string | number

/** `AgentRates`: the fee rates of a sales manager or agent by channel. */
export interface AgentRates {
  alipay: { alipay: Rate }
  wechat: { wechat: Rate }
  sxf: { wechat: Rate; alipay: Rate; unionpay: Rate }
}

/** `AgentRates` as a reply carries them: an empty list in place of SXF rates the user does not have. */
export type AgentRatesReply = Omit<AgentRates, 'sxf'> & { sxf: AgentRates['sxf'] | [] }

/** `AgentRateOptions`: the rates the server allows, a list in place of each rate. */
export interface AgentRateOptions {
  alipay: { alipay: Rate[] }
  wechat: { wechat: Rate[] }
  sxf: { wechat: Rate[]; alipay: Rate[]; unionpay: Rate[] }
}

/** `TeamMember`: one element of the team list. */
export interface TeamMember {
  id: number
  nickname: string
  level: UserLevel | string
  mobile: string
  create_time: string
  [field: string]: unknown
}

/** `MerchantListItem`: one element of `list` of the merchant-list reply. */
export interface MerchantListItem {
  id: number
  avatar?: string
  merchant?: { merchant_alias?: string } | null
  /** `ApplyStatus` of the channel application shown. */
  status?: unknown
  /** `PayChannel` that the status belongs to. */
  channel?: string
  mobile?: string
  order_count?: number | string
  fans_count?: number | string
  [field: string]: unknown
}

/** `CooperateMerchant`: one element of `list` of the cooperation reply. */
export interface CooperateMerchant {
  id: number
  avatar?: string
  merchant?: { merchant_alias?: string } | null
  mobile?: string
  create_time?: string
  /** Written by the server, shown unchanged. */
  status_text?: string
  status?: unknown
  [field: string]: unknown
}

/** A reply whose `content` is server markup. */
export interface HtmlContent {
  content: string
  [field: string]: unknown
}

/** `data` of `agentAddLowerLevel` (POST "/agent/add-lower-level"). */
export type AgentAddLowerLevelData = unknown
/** Request record of `agentAddLowerLevel`. */
export type AgentAddLowerLevelRequest = Record<string, unknown>

/** `data` of `agentModifyLowerLevel` (POST "/agent/modify-lower-level"). */
export type AgentModifyLowerLevelData = unknown
/** Request record of `agentModifyLowerLevel`. */
export type AgentModifyLowerLevelRequest = Record<string, unknown>

/** `data` of `fetchAgentLowerLevel` (GET "/agent/lower-level"). */
export interface FetchAgentLowerLevelData {
  user: { nickname: string; mobile: string; level: UserLevel | string }
  rate: AgentRatesReply
  rate_map: AgentRateOptions
  [field: string]: unknown
}

/** `data` of `fetchAgentMyTeam` (GET "/agent/my-team"). */
export type FetchAgentMyTeamData = TeamMember[]

/** `data` of `fetchUserRateMap` (GET "/user/user-rate-map"). */
export type FetchUserRateMapData = AgentRateOptions

/** `data` of `fetchSalesmanCooperate` (GET "/salesman/cooperate"). */
export type FetchSalesmanCooperateData = { list: CooperateMerchant[]; [field: string]: unknown }

/** `data` of `fetchSalesmanMerchant` (GET "/salesman/merchant"). */
export type FetchSalesmanMerchantData = { list: MerchantListItem[]; [field: string]: unknown }

/** `data` of `fetchSalesmanMyrate` (GET "/salesman/myrate"). */
export interface FetchSalesmanMyrateData {
  myrate: AgentRatesReply
  default_rate: AgentRates
  myrate_region: AgentRateOptions
  [field: string]: unknown
}

/** `data` of `salesmanUpdateDefaultRate` (POST "/salesman/update-default-rate"). */
export type SalesmanUpdateDefaultRateData = unknown
/** Request record of `salesmanUpdateDefaultRate`. */
export type SalesmanUpdateDefaultRateRequest = Record<string, unknown>

/** `data` of `fetchSalesmanMylevel` (GET "/salesman/mylevel"). */
export type FetchSalesmanMylevelData = HtmlContent

/** `data` of `fetchVisitorIntroAgent` (GET "/visitor/intro-agent"). */
export type FetchVisitorIntroAgentData = HtmlContent

/** `data` of `visitorOpenMerchant` (POST "/visitor/open-merchant"). */
export type VisitorOpenMerchantData = unknown

/** `data` of `visitorOpenSales` (POST "/visitor/open-sales"). */
export type VisitorOpenSalesData = unknown
