import { host } from '@/shell/native/host.ts'
import { answerOf, type PermissionAnswer } from '@/shell/native/types.ts'
import { showFailToastInTurn } from '@/utils/feedback/failToasts.ts'
import { PictureStepError } from './steps.ts'

export type PicturePermissionKind = 'storage' | 'photos' | 'camera'

const LABELS: Record<PicturePermissionKind, string> = { storage: '储存', photos: '相册', camera: '相机' }

/**
 * Makes sure the shell grants a permission the pictures need, asking the user when it does not yet.
 * iOS asks on first use by itself. Fails after its toast when refused or when the request answers
 * without a result.
 */
export async function askPermission(kind: PicturePermissionKind): Promise<void> {
  const shell = host()
  if (shell.systemType === 'ios') return
  const label = LABELS[kind]
  if (shell.hasPermission({ list: [kind] })[0]?.granted) return
  const { ret } = await answerOf<PermissionAnswer>((answer) => shell.requestPermission({ list: [kind], code: 1 }, answer))
  const state = ret?.list?.[0]
  if (state?.granted) return
  showFailToastInTurn(state ? `注意：不打开${label}权限会影响部分功能` : `${label}权限加载失败，请稍后重试`)
  throw new PictureStepError(`permission ${kind}`)
}
