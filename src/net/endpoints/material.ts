import { get, post, type ApiCall } from '../client.ts'
import type { CreateOrderData, CreateOrderRequest, FetchGoodsIndexData, FetchGoodsOrderIndexData } from '../types/material.ts'

export const createOrder = (data: CreateOrderRequest): ApiCall<CreateOrderData> => post('/goods-order/create-order', data)

export const fetchGoodsIndex = (_ignored?: unknown): ApiCall<FetchGoodsIndexData> => get('/goods/index')

export const fetchGoodsOrderIndex = (page: number): ApiCall<FetchGoodsOrderIndexData> => get('/goods-order/index', { page })
