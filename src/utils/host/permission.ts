import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { host } from '@/shell/native/host.ts'
import { answerOf, type PermissionAnswer, type PermissionName } from '@/shell/native/types.ts'

/**
 * Makes sure the shell grants one runtime permission, asking the user when it is not granted yet.
 * Resolves true when granted; otherwise shows `label` + "权限获取失败请稍后重试" and resolves false.
 */
export async function checkPermission(name: PermissionName, label: string): Promise<boolean> {
  if (isPermissionGranted(name)) return true
  const shell = host()
  const { ret } = await answerOf<PermissionAnswer>((answer) => shell.requestPermission({ list: [name], code: 1 }, answer))
  if (ret?.list?.[0]?.granted) return true
  showFailToast(`${label}权限获取失败请稍后重试`)
  return false
}

/** Whether the shell grants one runtime permission now; asks the user nothing. */
export function isPermissionGranted(name: PermissionName): boolean {
  const [state] = host().hasPermission({ list: [name] })
  return state?.granted === true
}
