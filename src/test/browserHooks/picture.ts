import { compressPicture, pickPicture, uploadPicture } from '@/utils/picture/index.ts'

/** What browser tests reach on `window.__picture` in the test build. */
export interface PictureTestHook {
  uploadPicture: typeof uploadPicture
  pickPicture: typeof pickPicture
  compressPicture: typeof compressPicture
}

declare global {
  interface Window {
    __picture?: PictureTestHook
  }
}

/** Browser tests run the picture flow through this, whatever page is shown. */
window.__picture = { uploadPicture, pickPicture, compressPicture }
