import { get, post } from './route.ts'
import type { CreateOrderRequest } from '../types/material.ts'

export const createOrder = (data: CreateOrderRequest) => post('/goods-order/create-order', data)

export const fetchGoodsIndex = (_ignored?: unknown) => get('/goods/index')

export const fetchGoodsOrderIndex = (page: number) => get('/goods-order/index', { page })
