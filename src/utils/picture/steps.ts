/** Which picker a picture comes from: the page's `upload_key`, from its "相册" / "拍照" sheet. */
export type PictureSource = 1 | 2

export const ALBUM: PictureSource = 1
export const CAMERA: PictureSource = 2

/** The entries of the two-entry sheet that chooses the source. */
export const PICTURE_SOURCE_ACTIONS: ReadonlyArray<{ name: string; key: PictureSource }> = [
  { name: '相册', key: ALBUM },
  { name: '拍照', key: CAMERA },
]

/** A step that failed; it has shown its own message (when it has one) before failing. */
export class PictureStepError extends Error {
  constructor(step: string) {
    super(`picture step failed: ${step}`)
    this.name = 'PictureStepError'
  }
}

/** A promise that never settles: a cancelled pick ends the flow, neither way. */
export const ended = <T>(): Promise<T> => new Promise<T>(() => {})
