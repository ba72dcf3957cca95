import { get, post, type ApiCall } from '../client.ts'
import type {
  AgentAddLowerLevelData,
  AgentAddLowerLevelRequest,
  AgentModifyLowerLevelData,
  AgentModifyLowerLevelRequest,
  FetchAgentLowerLevelData,
  FetchAgentMyTeamData,
  FetchSalesmanCooperateData,
  FetchSalesmanMerchantData,
  FetchSalesmanMylevelData,
  FetchSalesmanMyrateData,
  FetchUserRateMapData,
  FetchVisitorIntroAgentData,
  SalesmanUpdateDefaultRateData,
  SalesmanUpdateDefaultRateRequest,
  VisitorOpenMerchantData,
  VisitorOpenSalesData,
} from '../types/agent.ts'
import type { Id } from '../types/id.ts'

export const agentAddLowerLevel = (data: AgentAddLowerLevelRequest): ApiCall<AgentAddLowerLevelData> => post('/agent/add-lower-level', data)

export const agentModifyLowerLevel = (data: AgentModifyLowerLevelRequest): ApiCall<AgentModifyLowerLevelData> => post('/agent/modify-lower-level', data)

export const fetchAgentLowerLevel = (uid: Id): ApiCall<FetchAgentLowerLevelData> => get('/agent/lower-level', { uid })

export const fetchAgentMyTeam = (page: number): ApiCall<FetchAgentMyTeamData> => get('/agent/my-team', { page })

export const fetchUserRateMap = (): ApiCall<FetchUserRateMapData> => get('/user/user-rate-map')

export const fetchSalesmanCooperate = (): ApiCall<FetchSalesmanCooperateData> => get('/salesman/cooperate')

export const fetchSalesmanMerchant = (page: number, merchant_alias: string): ApiCall<FetchSalesmanMerchantData> => get('/salesman/merchant', { page, merchant_alias })

export const fetchSalesmanMyrate = (): ApiCall<FetchSalesmanMyrateData> => get('/salesman/myrate')

export const salesmanUpdateDefaultRate = (data: SalesmanUpdateDefaultRateRequest): ApiCall<SalesmanUpdateDefaultRateData> => post('/salesman/update-default-rate', data)

export const fetchSalesmanMylevel = (): ApiCall<FetchSalesmanMylevelData> => get('/salesman/mylevel')

export const fetchVisitorIntroAgent = (): ApiCall<FetchVisitorIntroAgentData> => get('/visitor/intro-agent')

export const visitorOpenMerchant = (mobile: string): ApiCall<VisitorOpenMerchantData> => post('/visitor/open-merchant', { mobile })

export const visitorOpenSales = (mobile: string): ApiCall<VisitorOpenSalesData> => post('/visitor/open-sales', { mobile })
