/**
 * Request and reply types of the agent endpoints (Part 1.103). Their fields are specified in the Part
 * named beside each type; refine them there, keeping the exported names (endpoints.ts imports them).
 * `unknown` data: no page reads it (only `code` and `msg`).
 */
import type { UserLevel } from '@/store/types.ts'

/** A per-mille fee rate as the server sends it. */
export type Rate = string | number

/** `AgentRates` (Part 4.115): the fee rates of a sales manager or agent by channel. */
export interface AgentRates {
  alipay: { alipay: Rate }
  wechat: { wechat: Rate }
  sxf: { wechat: Rate; alipay: Rate; unionpay: Rate }
}

/** `AgentRateOptions` (Part 4.115): the rates the server allows, a list in place of each rate. */
export interface AgentRateOptions {
  alipay: { alipay: Rate[] }
  wechat: { wechat: Rate[] }
  sxf: { wechat: Rate[]; alipay: Rate[]; unionpay: Rate[] }
}

/** `TeamMember` (Part 4.115): one element of the team list. */
export interface TeamMember {
  id: number
  nickname: string
  level: UserLevel | string
  mobile: string
  create_time: string
  [field: string]: unknown
}

/** `MerchantListItem` (Part 4.116): one element of `list` of the merchant-list reply. */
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

/** `CooperateMerchant` (Part 4.116): one element of `list` of the cooperation reply. */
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

/** A reply whose `content` is server markup (Part 4.119). */
export interface HtmlContent {
  content: string
  [field: string]: unknown
}

/** `data` of `agentAddLowerLevel` (POST "/agent/add-lower-level"), Part 4.115. */
export type AgentAddLowerLevelData = unknown
/** Request record of `agentAddLowerLevel`, Part 4.115. */
export type AgentAddLowerLevelRequest = Record<string, unknown>

/** `data` of `agentModifyLowerLevel` (POST "/agent/modify-lower-level"), Part 4.115. */
export type AgentModifyLowerLevelData = unknown
/** Request record of `agentModifyLowerLevel`, Part 4.115. */
export type AgentModifyLowerLevelRequest = Record<string, unknown>

/** `data` of `fetchAgentLowerLevel` (GET "/agent/lower-level"), Part 4.115. */
export interface FetchAgentLowerLevelData {
  user: { nickname: string; mobile: string; level: UserLevel | string }
  rate: AgentRates
  rate_map: AgentRateOptions
  [field: string]: unknown
}

/** `data` of `fetchAgentMyTeam` (GET "/agent/my-team"), Part 4.115. */
export type FetchAgentMyTeamData = TeamMember[]

/** `data` of `fetchUserRateMap` (GET "/user/user-rate-map"), Part 4.115. */
export type FetchUserRateMapData = AgentRateOptions

/** `data` of `fetchSalesmanCooperate` (GET "/salesman/cooperate"), Part 4.116. */
export type FetchSalesmanCooperateData = { list: CooperateMerchant[]; [field: string]: unknown }

/** `data` of `fetchSalesmanMerchant` (GET "/salesman/merchant"), Part 4.116. */
export type FetchSalesmanMerchantData = { list: MerchantListItem[]; [field: string]: unknown }

/** `data` of `fetchSalesmanMyrate` (GET "/salesman/myrate"), Part 4.117. */
export interface FetchSalesmanMyrateData {
  myrate: AgentRates
  default_rate: AgentRates
  myrate_region: AgentRateOptions
  [field: string]: unknown
}

/** `data` of `salesmanUpdateDefaultRate` (POST "/salesman/update-default-rate"), Part 4.117. */
export type SalesmanUpdateDefaultRateData = unknown
/** Request record of `salesmanUpdateDefaultRate`, Part 4.117. */
export type SalesmanUpdateDefaultRateRequest = Record<string, unknown>

/** `data` of `fetchSalesmanMylevel` (GET "/salesman/mylevel"), Part 4.119. */
export type FetchSalesmanMylevelData = HtmlContent

/** `data` of `fetchVisitorIntroAgent` (GET "/visitor/intro-agent"), Part 4.119. */
export type FetchVisitorIntroAgentData = HtmlContent

/** `data` of `visitorOpenMerchant` (POST "/visitor/open-merchant"), Part 4.119. */
export type VisitorOpenMerchantData = unknown

/** `data` of `visitorOpenSales` (POST "/visitor/open-sales"), Part 4.119. */
export type VisitorOpenSalesData = unknown
