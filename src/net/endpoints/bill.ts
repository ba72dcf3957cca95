import { get, post, type ApiCall } from '../client.ts'
import type {
  FetchOrderCashierDeskDetailData,
  FetchOrderIndexData,
  FetchOrderIndexRequest,
  FetchOrderReportData,
  SalesmanReportData,
} from '../types/bill.ts'

export const fetchOrderCashierDeskDetail = (page: number): ApiCall<FetchOrderCashierDeskDetailData> => get('/order/cashier-desk-detail', { page })

export const fetchOrderIndex = (data: FetchOrderIndexRequest): ApiCall<FetchOrderIndexData> => get('/order/index', data)

export const fetchOrderReport = (start_time: string | null, end_time: string | null): ApiCall<FetchOrderReportData> => get('/order/report', { start_time, end_time })

export const salesmanReport = (startdate: string | null, enddate: string | null): ApiCall<SalesmanReportData> => post('/salesman/salesmanReport', { startdate, enddate })
