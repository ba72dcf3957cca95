import { get, post } from './route.ts'

export const cashWithdrawal = (money: string) => post('/CashWithdrawal/CashWithdrawal', { money })

export const cashWithdrawalUserCashWithdlist = () => post('/CashWithdrawal/userCashWithdlist')

export const fetchMoneyLogCommission = (page: number) => get('/money-log/commission', { page })

export const fetchMoneyLogIndex = (page: number) => get('/money-log/index', { page })
