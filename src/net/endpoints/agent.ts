import { get, post } from './route.ts'
import type { AgentAddLowerLevelRequest, AgentModifyLowerLevelRequest, SalesmanUpdateDefaultRateRequest } from '../types/agent.ts'
import type { Id } from '../types/id.ts'

export const agentAddLowerLevel = (data: AgentAddLowerLevelRequest) => post('/agent/add-lower-level', data)

export const agentModifyLowerLevel = (data: AgentModifyLowerLevelRequest) => post('/agent/modify-lower-level', data)

export const fetchAgentLowerLevel = (uid: Id) => get('/agent/lower-level', { uid })

export const fetchAgentMyTeam = (page: number) => get('/agent/my-team', { page })

export const fetchUserRateMap = () => get('/user/user-rate-map')

export const fetchSalesmanCooperate = () => get('/salesman/cooperate')

export const fetchSalesmanMerchant = (page: number, merchant_alias: string) => get('/salesman/merchant', { page, merchant_alias })

export const fetchSalesmanMyrate = () => get('/salesman/myrate')

export const salesmanUpdateDefaultRate = (data: SalesmanUpdateDefaultRateRequest) => post('/salesman/update-default-rate', data)

export const fetchSalesmanMylevel = () => get('/salesman/mylevel')

export const fetchVisitorIntroAgent = () => get('/visitor/intro-agent')

export const visitorOpenMerchant = (mobile: string) => post('/visitor/open-merchant', { mobile })

export const visitorOpenSales = (mobile: string) => post('/visitor/open-sales', { mobile })
