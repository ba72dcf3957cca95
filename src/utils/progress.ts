import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { hasShell, host } from '@/shell/native/host.ts'

const TOAST_MS = 2000

/**
 * Shows the progress overlay with a title and a line of text. It is always modal: every touch is
 * swallowed until `hideProgress`. Without a shell (the development server) the kit's loading toast
 * stands in, blocking taps the same way.
 */
export function showProgress(title: string, text = ''): void {
  if (hasShell()) {
    host().showProgress({ title, text, modal: true })
    return
  }
  showLoadingToast({ message: text ? `${title}\n${text}` : title, forbidClick: true, duration: 0 })
}

export function hideProgress(): void {
  if (hasShell()) host().hideProgress()
  else closeToast()
}

/** The shell's own toast: the message for two seconds at the bottom of the screen. */
export function apiToast(msg: string): void {
  if (hasShell()) host().toast({ msg, duration: TOAST_MS, location: 'bottom' })
  else showToast({ message: msg, duration: TOAST_MS, position: 'bottom' })
}
