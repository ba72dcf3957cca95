import { get, post } from './route.ts'

export const fetchIndex = () => get('/index/index')

export const fetchUserIndex = () => get('/user/index')

export const profileUpdateDevice = (device_id: string, device_type: string) => post('/profile/update-device', { device_id, device_type })
