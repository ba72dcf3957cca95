import { showSuccessToast } from 'vant'
import 'vant/es/toast/style'
import { outcomeOf } from '@/net/client.ts'
import { commonUpload } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import type { UploadResult } from '@/net/types/upload.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { showFailToastInTurn } from '@/utils/feedback/failToasts.ts'
import { compressPicture } from './compress.ts'
import { choosePicture } from './pick.ts'
import type { PictureSource } from './steps.ts'

const isUploadResult = (data: unknown): data is UploadResult =>
  typeof data === 'object' && data !== null && typeof (data as UploadResult).key === 'string' && (data as UploadResult).key !== '' && typeof (data as UploadResult).url === 'string'

export interface UploadPictureOptions {
  /** Show the server's message when the upload succeeds (true unless told otherwise). */
  successToast?: boolean
}

/**
 * The whole way of a form's picture: permissions, picker, compression, upload under the modal
 * overlay "上传中". Resolves with the stored picture's key and address, or null when the flow ended
 * (cancelled, refused, failed: the user has seen why). A failure of transport also ends it with
 * null, after the client's own message, so that a tile can take another picture.
 */
export async function uploadPicture(source: PictureSource, options: UploadPictureOptions = {}): Promise<UploadResult | null> {
  let path: string | null
  try {
    path = await choosePicture(source)
  } catch {
    showFailToastInTurn('选取失败')
    return null
  }
  if (path === null) return null

  let dataUrl: string
  try {
    dataUrl = await compressPicture(path)
  } catch {
    showFailToastInTurn('图片处理失败')
    return null
  }

  showProgress('上传中')
  const outcome = await outcomeOf(commonUpload(dataUrl))
  hideProgress()
  if (outcome.kind !== 'reply') return null
  const reply = outcome.reply
  if (reply.code === SUCCESS_CODE && isUploadResult(reply.data)) {
    // a success without a message shows no empty toast
    if (options.successToast !== false && reply.msg) showSuccessToast(reply.msg)
    return reply.data
  }
  showFailToastInTurn(reply.code !== SUCCESS_CODE && reply.msg ? reply.msg : '上传失败')
  return null
}
