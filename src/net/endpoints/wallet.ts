import { get, post, type ApiCall } from '../client.ts'
import type {
  CashWithdrawalData,
  CashWithdrawalUserCashWithdlistData,
  FetchMoneyLogCommissionData,
  FetchMoneyLogIndexData,
} from '../types/wallet.ts'

export const cashWithdrawal = (money: string): ApiCall<CashWithdrawalData> => post('/CashWithdrawal/CashWithdrawal', { money })

export const cashWithdrawalUserCashWithdlist = (): ApiCall<CashWithdrawalUserCashWithdlistData> => post('/CashWithdrawal/userCashWithdlist')

export const fetchMoneyLogCommission = (page: number): ApiCall<FetchMoneyLogCommissionData> => get('/money-log/commission', { page })

export const fetchMoneyLogIndex = (page: number): ApiCall<FetchMoneyLogIndexData> => get('/money-log/index', { page })
