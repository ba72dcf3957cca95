/*
 * Runs picking, compressing and uploading against a fake phone, with the toasts, the progress
 * overlay and the upload request mocked too. A test sets the phone's answers, calls one of the
 * picture functions, then reads what happened from the recorded toasts, overlay steps, permission
 * requests, native calls and uploads. These records and answers are shared by all tests, so
 * `beforeEach` restores them to a run in which each step succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Answer, NativeShell, PermissionAnswer, PictureAnswer, PictureOptions, StatusAnswer, Base64Answer } from '@/shell/native/types.ts'
import { cacheFileName } from './compress.ts'
import { compressPicture, pickFromCamera, pickPicture, uploadPicture } from './index.ts'

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports, and their factories may run
 * before an ordinary constant of this module is set.
 */
const seen = vi.hoisted(() => ({ toasts: [] as string[], progress: [] as string[] }))
vi.mock('vant', () => ({
  showSuccessToast: (msg: string) => seen.toasts.push(`success ${msg}`),
}))
// the order of failure toasts; how long each stays is the helper's own test
vi.mock('@/utils/feedback/failToasts.ts', () => ({
  showFailToastInTurn: (msg: string) => seen.toasts.push(`fail ${msg}`),
}))
vi.mock('@/utils/feedback/progress.ts', () => ({
  showProgress: (title: string) => seen.progress.push(`show ${title}`),
  hideProgress: () => seen.progress.push('hide'),
}))
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/net/endpoints/index.ts', () => ({ commonUpload: upload }))

/** A phone whose permissions, picker and modules answer as each test says. */
const phone = vi.hoisted(() => ({
  systemType: 'android' as 'android' | 'ios',
  granted: new Set<string>(),
  request: { list: [] } as PermissionAnswer | null,
  picker: { ret: { data: 'fs://app/picked/1.png' }, err: null } as { ret: PictureAnswer | null; err: { msg?: string } | null },
  compress: { status: true } as StatusAnswer,
  base64: { status: true, base64Str: 'QUJD' } as Base64Answer,
  asked: [] as string[],
  calls: [] as unknown[][],
}))
vi.mock('@/shell/native/host.ts', () => {
  const shell: Partial<NativeShell> = {
    // A getter, since `host()` hands out one and the same shell: a plain value would fix the
    // system at the time the mock was built.
    get systemType() {
      return phone.systemType
    },
    fsDir: 'fs://app',
    // Reads only `phone.granted`, which a request does not add to, so a permission granted on
    // request counts as missing at the next check.
    hasPermission: ({ list }) => list.map((name) => ({ name, granted: phone.granted.has(name) })),
    requestPermission: ({ list }, answer) => {
      phone.asked.push(...list)
      // With `phone.request` null, everything asked for is granted. The answer comes on a later
      // turn, as a callback from the native side would.
      setTimeout(() => answer(phone.request ?? { list: list.map((name) => ({ name, granted: true })) }, null))
    },
    getPicture: (options: PictureOptions, answer: Answer<PictureAnswer>) => {
      phone.calls.push(['getPicture', options])
      setTimeout(() => answer(phone.picker.ret, phone.picker.err))
    },
  }
  const modules = {
    imageFilter: {
      compress: (options: unknown, answer: Answer<StatusAnswer>) => {
        phone.calls.push(['compress', options])
        // An error goes with the answer only when the status is false.
        setTimeout(() => answer(phone.compress, phone.compress.status ? null : { msg: 'bad picture' }))
      },
    },
    trans: {
      decodeImgToBase64: (options: unknown, answer: Answer<Base64Answer>) => {
        phone.calls.push(['decodeImgToBase64', options])
        setTimeout(() => answer(phone.base64, phone.base64.status ? null : { msg: 'unreadable' }))
      },
    },
  }
  return { host: () => shell, requireModule: (name: keyof typeof modules) => modules[name] }
})

const stored = { key: 'a1b2.jpg', url: '/__sandbox/uploads/a1b2.jpg' }

beforeEach(() => {
  seen.toasts.length = 0
  seen.progress.length = 0
  // Assigned into the same object, because the mocked shell and modules read their answers from
  // it. The set and the lists are new for each test, so nothing recorded earlier remains.
  Object.assign(phone, {
    systemType: 'android',
    granted: new Set(),
    request: null,
    picker: { ret: { data: 'fs://app/picked/1.png' }, err: null },
    compress: { status: true },
    base64: { status: true, base64Str: 'QUJD' },
    asked: [],
    calls: [],
  })
  // The reset also drops the calls of earlier tests, which the checks that nothing was uploaded
  // depend on.
  upload.mockReset().mockResolvedValue({ code: 0, msg: '上传成功', data: stored })
  // The failing steps log the native error; this keeps it out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/** Whether a promise settles within a few turns. */
const settles = (promise: Promise<unknown>) =>
  Promise.race([promise.then(() => true, () => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))])

describe('permissions', () => {
  it.each([
    ['android', 1, ['storage', 'photos']],
    ['android', 2, ['storage', 'camera']],
    ['ios', 2, []],
  ] as const)('on %s, source %i, asks for %j in that order', async (systemType, source, asked) => {
    phone.systemType = systemType
    await expect(pickPicture(source)).resolves.toBe('fs://app/picked/1.png')
    // Storage is asked for first, then the permission of the source. On iOS `askPermission`
    // returns before it checks or asks anything.
    expect(phone.asked).toEqual(asked)
  })

  it('does not ask again for what is granted', async () => {
    phone.granted = new Set(['storage', 'photos'])
    await pickPicture(1)
    expect(phone.asked).toEqual([])
  })

  it.each([
    ['refused', { list: [{ name: 'storage', granted: false }] }, 'fail 注意：不打开储存权限会影响部分功能'],
    ['answered without a result', {}, 'fail 储存权限加载失败，请稍后重试'],
  ])('when %s shows why, then "选取失败", and opens no picker', async (_, answer, toast) => {
    // An entry with `granted: false` is a refusal, while an answer without a list leaves no state
    // to read and gets the "加载失败" text.
    phone.request = answer as PermissionAnswer
    await expect(uploadPicture(1)).resolves.toBeNull()
    expect(seen.toasts).toEqual([toast, 'fail 选取失败'])
    // `askPermission` throws after its toast, so `choosePicture` never gets to the picker, whose
    // call would be recorded here.
    expect(phone.calls).toEqual([])
    expect(upload).not.toHaveBeenCalled()
  })
})

describe('picker', () => {
  it('asks the library for PNG and the camera for JPEG kept in the album, at quality 100', async () => {
    // Granted beforehand for both sources, so that the two picks go straight to the picker.
    phone.granted = new Set(['storage', 'photos', 'camera'])
    await pickPicture(1)
    await pickPicture(2)
    expect(phone.calls).toEqual([
      ['getPicture', { sourceType: 'library', encodingType: 'png', mediaValue: 'pic', destinationType: 'url', quality: 100 }],
      ['getPicture', { sourceType: 'camera', encodingType: 'jpg', mediaValue: 'pic', destinationType: 'url', quality: 100, saveToPhotoAlbum: true }],
    ])
  })

  it('ends the flow on a cancelled pick: "上传取消", overlay hidden, nothing else', async () => {
    // An answer with an empty path is what `openPicker` takes for a cancelled pick; an error would
    // come without `ret`.
    phone.picker = { ret: { data: '' }, err: null }
    // The pick functions turn the null of a cancelled pick into a promise that never settles, so
    // the 20 ms timer wins the race. `uploadPicture` below resolves to null instead.
    expect(await settles(pickFromCamera())).toBe(false)
    expect(seen.toasts).toEqual(['fail 上传取消'])
    // Emptied so that the next check sees the toasts of the second run only; `seen.progress` is
    // left and so holds one "hide" from each run.
    seen.toasts.length = 0
    await expect(uploadPicture(2)).resolves.toBeNull()
    expect(seen.toasts).toEqual(['fail 上传取消'])
    expect(seen.progress).toEqual(['hide', 'hide'])
    expect(upload).not.toHaveBeenCalled()
  })

  it('shows the picker\'s error, then "选取失败"', async () => {
    // Without `ret`, `openPicker` shows the error's own message and throws, and the general toast
    // follows from `uploadPicture`.
    phone.picker = { ret: null, err: { msg: '相机不可用' } }
    await uploadPicture(2)
    expect(seen.toasts).toEqual(['fail 相机不可用', 'fail 选取失败'])
  })
})

describe('compression', () => {
  it('writes a half-size copy to the cache and sends it under the PNG prefix', async () => {
    await expect(compressPicture('fs://app/picked/2.jpg')).resolves.toBe('data:image/png;base64,QUJD')
    // The order is part of the check: the compressed copy must be written before it can be read
    // back as base64.
    const [[, compress], [, decode]] = phone.calls as [[string, { save: { imgPath: string; imgName: string } }], [string, unknown]]
    expect(compress).toMatchObject({ img: 'fs://app/picked/2.jpg', quality: 0.5, scale: 0.5, save: { imgPath: 'fs://app/cache/' } })
    expect(compress.save.imgName).toMatch(/^imgcache-veltroapp-\d+-\d{1,6}\.jpg$/)
    // The copy is read under the very name it was saved under. `cacheFileName` depends on time and
    // chance, so a second call could name a file that does not exist.
    expect(decode).toEqual({ imgPath: `fs://app/cache/${compress.save.imgName}` })
  })

  it('names two copies of one second apart by their random numbers', () => {
    // The 999 milliseconds are cut off, not rounded up, so the name holds 1766700000. For the
    // random part, 0.999999 × 100001 is 100000.899999, cut to 100000, the highest number possible.
    const now = 1_766_700_000_999
    expect(cacheFileName(now, 0)).toBe('imgcache-veltroapp-1766700000-0.jpg')
    expect(cacheFileName(now, 0.999999)).toBe('imgcache-veltroapp-1766700000-100000.jpg')
    expect(cacheFileName(now, 0.5)).not.toBe(cacheFileName(now, 0.25))
  })

  // A failed conversion shows two toasts because `imageToDataUrl` shows its own before it throws;
  // a failed compression is only logged at that step.
  it.each([
    ['the compression fails', { compress: { status: false } }, ['fail 图片处理失败']],
    ['the conversion fails', { base64: { status: false } }, ['fail 图片转换失败', 'fail 图片处理失败']],
  ])('when %s says so and uploads nothing', async (_, change, toasts) => {
    Object.assign(phone, change)
    await expect(uploadPicture(1)).resolves.toBeNull()
    expect(seen.toasts).toEqual(toasts)
    // `compressPicture` hides the overlay before it throws. No "show" comes first, as the run ends
    // before the upload.
    expect(seen.progress).toEqual(['hide'])
    expect(upload).not.toHaveBeenCalled()
  })
})

describe('uploadPicture', () => {
  it('uploads under "上传中" and answers the key and address', async () => {
    await expect(uploadPicture(1)).resolves.toEqual(stored)
    expect(upload).toHaveBeenCalledWith('data:image/png;base64,QUJD')
    // The overlay is shown once and hidden once, around the upload.
    expect(seen.progress).toEqual(['show 上传中', 'hide'])
    expect(seen.toasts).toEqual(['success 上传成功'])
  })

  it.each([
    ['when told to', { code: 0, msg: '上传成功', data: stored }, { successToast: false }],
    ['when the server gives no message', { code: 0, msg: '', data: stored }, {}],
  ])('shows no success toast %s', async (_, reply, options) => {
    upload.mockResolvedValue(reply)
    await expect(uploadPicture(1, options)).resolves.toEqual(stored)
    expect(seen.toasts).toEqual([])
  })

  // A reply with code 0 but no data still counts as a failure, and its "上传成功" must not be shown.
  // For the reply `false` no toast is added at all.
  it.each([
    ['a refusal', { code: 1, msg: '图片格式不正确', data: null }, ['fail 图片格式不正确']],
    ['a success without the picture', { code: 0, msg: '上传成功', data: null }, ['fail 上传失败']],
    ['a sign-out on a tab page', false, []],
  ])('answers null after %s', async (_, reply, toasts) => {
    upload.mockResolvedValue(reply)
    await expect(uploadPicture(1)).resolves.toBeNull()
    expect(seen.toasts).toEqual(toasts)
    expect(seen.progress).toEqual(['show 上传中', 'hide'])
  })

  it('answers null after a failure of transport, whose message is the client\'s', async () => {
    // The rejection must end as null and not reach the caller, and without a toast of its own,
    // since the message is left to the client.
    upload.mockRejectedValue(new Error('offline'))
    await expect(uploadPicture(1)).resolves.toBeNull()
    expect(seen.toasts).toEqual([])
  })
})
