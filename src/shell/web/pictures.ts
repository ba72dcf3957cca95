import type { PictureAnswer, PictureOptions } from '@/shell/native/types.ts'
import { FS_DIR, joinPath, pickedPath, writeFile } from './fs.ts'

/**
 * The picture picker of the browser: a file input (the camera for "camera", where the browser has
 * one), the chosen file kept in the file area. Closing the chooser without a file answers "".
 */
export function pickPicture(options: PictureOptions): Promise<PictureAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (options.sourceType === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (answer: PictureAnswer) => {
      if (done) return
      done = true
      input.remove()
      resolve(answer)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) {
        finish({ data: '' })
        return
      }
      const path = writeFile(pickedPath(options.encodingType), file)
      if (options.saveToPhotoAlbum) writeFile(joinPath(`${FS_DIR}/album`, path.split('/').pop() ?? file.name), file)
      finish({ data: path })
    })
    input.addEventListener('cancel', () => finish({ data: '' }))
    document.body.appendChild(input)
    input.click()
  })
}
