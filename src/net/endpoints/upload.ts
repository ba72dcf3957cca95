import { post, type ApiCall } from '../client.ts'
import type { CommonUploadData } from '../types/upload.ts'

export const commonUpload = (file: string): ApiCall<CommonUploadData> => post('/common/upload', { file })
