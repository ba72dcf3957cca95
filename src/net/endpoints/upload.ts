import { post } from './route.ts'

export const commonUpload = (file: string) => post('/common/upload', { file })
