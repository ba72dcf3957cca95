import { get, post } from './route.ts'
import type { FetchOrderIndexRequest } from '../types/bill.ts'

export const fetchOrderCashierDeskDetail = (page: number) => get('/order/cashier-desk-detail', { page })

export const fetchOrderIndex = (data: FetchOrderIndexRequest) => get('/order/index', data)

export const fetchOrderReport = (start_time: string | null, end_time: string | null) => get('/order/report', { start_time, end_time })

export const salesmanReport = (startdate: string | null, enddate: string | null) => post('/salesman/salesmanReport', { startdate, enddate })
