import { readonly, ref, type Ref } from 'vue'
import { uploadPicture, type PictureSource, type UploadResult } from '@/utils/picture/index.ts'
import { usePageAlive } from '@/utils/calls/pageAlive.ts'

export interface PictureUpload {
  /** Takes a picture from the source and uploads it; `apply` gets the stored picture unless the flow ended or its reply no longer applies. */
  upload: (source: PictureSource, apply: (result: UploadResult) => void, options?: { successToast?: boolean }) => Promise<void>
  /** One upload at a time: true from the source's choice until its end. */
  busy: Readonly<Ref<boolean>>
}

/**
 * A tile's picture upload: the picture pipeline, one at a time; an upload that ends after the page
 * has gone or another merchant is acted for goes nowhere (that merchant's drafts were emptied).
 */
export function usePictureUpload(): PictureUpload {
  const page = usePageAlive('apply_uid')
  const busy = ref(false)

  async function upload(source: PictureSource, apply: (result: UploadResult) => void, options: { successToast?: boolean } = {}): Promise<void> {
    if (busy.value) return
    busy.value = true
    const stillApplies = page.stamp()
    try {
      const result = await uploadPicture(source, options)
      if (result && stillApplies()) apply(result)
    } finally {
      busy.value = false
    }
  }

  return { upload, busy: readonly(busy) }
}
