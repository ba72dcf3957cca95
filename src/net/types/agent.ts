/**
 * Request and reply types of the agent endpoints (Part 1.103). The fields are specified in the Part named
 * beside each type; refine them there. Keep the exported names: endpoints.ts imports them.
 */
/** `data` of `agentAddLowerLevel` (POST "/agent/add-lower-level"), Part 4.115. */
export type AgentAddLowerLevelData = unknown
/** Request record of `agentAddLowerLevel`, Part 4.115. */
export type AgentAddLowerLevelRequest = Record<string, unknown>

/** `data` of `agentModifyLowerLevel` (POST "/agent/modify-lower-level"), Part 4.115. */
export type AgentModifyLowerLevelData = unknown
/** Request record of `agentModifyLowerLevel`, Part 4.115. */
export type AgentModifyLowerLevelRequest = Record<string, unknown>

/** `data` of `fetchAgentLowerLevel` (GET "/agent/lower-level"), Part 4.115. */
export type FetchAgentLowerLevelData = unknown

/** `data` of `fetchAgentMyTeam` (GET "/agent/my-team"), Part 4.115. */
export type FetchAgentMyTeamData = unknown

/** `data` of `fetchUserRateMap` (GET "/user/user-rate-map"), Part 4.115. */
export type FetchUserRateMapData = unknown

/** `data` of `fetchSalesmanCooperate` (GET "/salesman/cooperate"), Part 4.116. */
export type FetchSalesmanCooperateData = unknown

/** `data` of `fetchSalesmanMerchant` (GET "/salesman/merchant"), Part 4.116. */
export type FetchSalesmanMerchantData = unknown

/** `data` of `fetchSalesmanMyrate` (GET "/salesman/myrate"), Part 4.117. */
export type FetchSalesmanMyrateData = unknown

/** `data` of `salesmanUpdateDefaultRate` (POST "/salesman/update-default-rate"), Part 4.117. */
export type SalesmanUpdateDefaultRateData = unknown
/** Request record of `salesmanUpdateDefaultRate`, Part 4.117. */
export type SalesmanUpdateDefaultRateRequest = Record<string, unknown>

/** `data` of `fetchSalesmanMylevel` (GET "/salesman/mylevel"), Part 4.119. */
export type FetchSalesmanMylevelData = unknown

/** `data` of `fetchVisitorIntroAgent` (GET "/visitor/intro-agent"), Part 4.119. */
export type FetchVisitorIntroAgentData = unknown

/** `data` of `visitorOpenMerchant` (POST "/visitor/open-merchant"), Part 4.119. */
export type VisitorOpenMerchantData = unknown

/** `data` of `visitorOpenSales` (POST "/visitor/open-sales"), Part 4.119. */
export type VisitorOpenSalesData = unknown
