import { get, post, type ApiCall } from '../client.ts'
import type { FetchIndexData, FetchUserIndexData, ProfileUpdateDeviceData } from '../types/home.ts'

export const fetchIndex = (): ApiCall<FetchIndexData> => get('/index/index')

export const fetchUserIndex = (): ApiCall<FetchUserIndexData> => get('/user/index')

export const profileUpdateDevice = (device_id: string, device_type: string): ApiCall<ProfileUpdateDeviceData> => post('/profile/update-device', { device_id, device_type })
