import { host, requireModule } from '@/shell/native/host.ts'
import { answerOf, type Base64Answer, type StatusAnswer } from '@/shell/native/types.ts'
import { hideProgress } from '@/utils/feedback/progress.ts'
import { showFailToastInTurn } from '@/utils/feedback/failToasts.ts'
import { PictureStepError } from './steps.ts'

/** What every uploaded picture is sent as, whatever its format. */
export const DATA_URL_PREFIX = 'data:image/png;base64,'

/** The name of a compressed copy: the time in whole seconds and a random number from 0 to 100000. */
export function cacheFileName(nowMs = Date.now(), random = Math.random()): string {
  return `imgcache-veltroapp-${Math.floor(nowMs / 1000)}-${Math.floor(random * 100001)}.jpg`
}

/** The file (a path of the shell's file system) as a data URL. Fails after "图片转换失败". */
export async function imageToDataUrl(path: string): Promise<string> {
  const { ret, err } = await answerOf<Base64Answer>((answer) => requireModule('trans').decodeImgToBase64({ imgPath: path }, answer))
  if (ret?.status && ret.base64Str) return DATA_URL_PREFIX + ret.base64Str
  console.log(JSON.stringify(err ?? null))
  showFailToastInTurn('图片转换失败')
  throw new PictureStepError('conversion')
}

/**
 * A compressed copy of the picture (half the quality and half the sides) in the app's cache
 * directory, as a data URL. The copy stays on the phone.
 */
export async function compressPicture(path: string): Promise<string> {
  const imgPath = `${host().fsDir}/cache/`
  const imgName = cacheFileName()
  const { ret, err } = await answerOf<StatusAnswer>((answer) =>
    requireModule('imageFilter').compress({ img: path, quality: 0.5, scale: 0.5, save: { imgPath, imgName } }, answer),
  )
  if (!ret?.status) {
    console.log(JSON.stringify(err ?? null))
    hideProgress()
    throw new PictureStepError('compression')
  }
  try {
    return await imageToDataUrl(imgPath + imgName)
  } catch (error) {
    hideProgress()
    throw error
  }
}
