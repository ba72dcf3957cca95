import { get, post, type ApiCall } from '../client.ts'
import type { FetchOrderShowData, PayReverseScanData, PayReverseScanRequest } from '../types/receipt.ts'
import type { Id } from '../types/id.ts'

export const fetchOrderShow = (id: Id): ApiCall<FetchOrderShowData> => get('/order/show', { id })

export const payReverseScan = (data: PayReverseScanRequest): ApiCall<PayReverseScanData> => post('/pay/reverseScan', data)
