import { host } from '@/shell/native/host.ts'
import { answerOf, type PictureAnswer, type PictureOptions } from '@/shell/native/types.ts'
import { hideProgress } from '@/utils/feedback/progress.ts'
import { showFailToastInTurn } from '@/utils/feedback/failToasts.ts'
import { askPermission } from './permission.ts'
import { ALBUM, ended, PictureStepError, type PictureSource } from './steps.ts'

const PICKERS: Record<PictureSource, PictureOptions> = {
  1: { sourceType: 'library', encodingType: 'png', mediaValue: 'pic', destinationType: 'url', quality: 100 },
  2: { sourceType: 'camera', encodingType: 'jpg', mediaValue: 'pic', destinationType: 'url', quality: 100, saveToPhotoAlbum: true },
}

/**
 * Opens the shell's picture picker. Answers the picture's path, or null when the user cancelled
 * (after "上传取消"); fails after the picker's own message when it reports an error.
 */
export async function openPicker(source: PictureSource): Promise<string | null> {
  const { ret, err } = await answerOf<PictureAnswer>((answer) => host().getPicture(PICKERS[source], answer))
  if (ret) {
    if (ret.data) return ret.data
    hideProgress()
    showFailToastInTurn('上传取消')
    return null
  }
  console.log(JSON.stringify(err ?? null))
  if (err?.msg) showFailToastInTurn(err.msg)
  throw new PictureStepError('picker')
}

/** The permissions, then the picker: the picture's path, or null when the user cancelled. */
export async function choosePicture(source: PictureSource): Promise<string | null> {
  await askPermission('storage')
  await askPermission(source === ALBUM ? 'photos' : 'camera')
  return openPicker(source)
}

const untilPicked = (path: string | null) => (path === null ? ended<string>() : path)

/** A picture from the photo library (PNG): its path. A cancelled pick never settles. */
export const pickFromAlbum = (): Promise<string> => openPicker(1).then(untilPicked)

/** A photo from the camera (JPEG, also kept in the photo album): its path. A cancelled pick never settles. */
export const pickFromCamera = (): Promise<string> => openPicker(2).then(untilPicked)

/**
 * The page's picture of the chosen source (`upload_key`), after the permissions it needs: its path.
 * Fails when a permission is refused or the picker reports an error; a cancelled pick never settles.
 */
export const pickPicture = (source: PictureSource): Promise<string> => choosePicture(source).then(untilPicked)
