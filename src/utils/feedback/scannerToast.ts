import { showFailToast } from 'vant'
import 'vant/es/toast/style'
import { hasShell, host } from '@/shell/native/host.ts'

const FAILURE_TOAST_MS = 2000

/**
 * A failure while the scanner is up ("访问摄像头失败", "访问相册失败"). The scanner's view lies over the
 * web page, and the page's own toast with it, so the shell's toast, drawn above native views, tells
 * the user (the page's toast where there is no shell).
 */
export function scannerFailureToast(msg: string): void {
  if (hasShell()) host().toast({ msg, duration: FAILURE_TOAST_MS, location: 'middle' })
  else showFailToast(msg)
}
