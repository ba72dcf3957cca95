import { get, post } from './route.ts'
import type { PayReverseScanRequest } from '../types/receipt.ts'
import type { Id } from '../types/id.ts'

export const fetchOrderShow = (id: Id) => get('/order/show', { id })

export const payReverseScan = (data: PayReverseScanRequest) => post('/pay/reverseScan', data)
