import { isRecord } from '@/lib/records.ts'
import type { Ref } from 'vue'
import { commonUpload } from '@/net/endpoints/index.ts'
import { SUCCESS_CODE } from '@/net/reply.ts'
import { fileUrl } from '@/shell/native/host.ts'
import { showFailToastInTurn } from '@/utils/feedback/failToasts.ts'
import { showReplyFailure } from '@/utils/feedback/feedback.ts'
import { images } from '@/utils/picture/images.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'
import { pickPicture, type PictureSource } from '@/utils/picture/index.ts'
import { hideProgress, showProgress } from '@/utils/feedback/progress.ts'
import { useSubmit } from '@/utils/calls/useSubmit.ts'
import { saveProfile } from './useProfileSave.ts'

/** What the page's crop overlay offers the avatar flow. */
export interface CropOverlay {
  open: (dataUrl: string) => Promise<void>
}

const uploadedKey = (data: unknown): string | null => {
  const key = isRecord(data) ? data.key : undefined
  return typeof key === 'string' && key !== '' ? key : null
}

/**
 * The avatar: a picture from the album or the camera, fitted into the page, cropped square, then
 * uploaded and saved. One upload at a time; nothing goes on once the page has gone.
 */
export function useAvatarUpload(cropper: Ref<CropOverlay | undefined>, showCropper: Ref<boolean>) {
  const page = usePageAlive()

  /** Fits the picture into the page's body and hands it to the crop overlay. */
  function imageCropper(path: string): void {
    images.compress({
      url: fileUrl(path),
      width: document.body.clientWidth,
      height: document.body.clientHeight,
      success: (dataUrl) => {
        if (page.isAlive()) void cropper.value?.open(dataUrl)
      },
      fail: () => showFailToastInTurn('选取失败'),
    })
  }

  /** The picture of the source chosen in the sheet: permissions, then album or camera. */
  async function onUploadSelectHandler(source: PictureSource): Promise<void> {
    let path: string
    try {
      path = await pickPicture(source)
    } catch {
      showFailToastInTurn('选取失败')
      return
    }
    if (!page.isAlive()) return
    hideProgress()
    imageCropper(path)
  }

  const { submit: uploadImgCallBack } = useSubmit(async (control, dataUrl: string) => {
    showCropper.value = false
    showProgress('上传中')
    const reply = await control.reply(commonUpload(dataUrl), hideProgress)
    hideProgress()
    if (!reply || reply.code !== SUCCESS_CODE) return showReplyFailure(reply)
    const key = uploadedKey(reply.data)
    if (!key) return showFailToastInTurn('上传失败')
    await saveProfile(control, { avatar: key })
  })

  return { onUploadSelectHandler, uploadImgCallBack }
}
