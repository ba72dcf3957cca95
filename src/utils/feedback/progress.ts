import { host } from '@/shell/native/host.ts'

const TOAST_MS = 2000

/**
 * Shows the shell's progress overlay with a title and a line of text. It is always modal: every
 * touch is swallowed until `hideProgress`. The development server has no phone shell and uses the
 * browser host's overlay, which, unlike a toast of the controls kit, leaves the page's toasts alone.
 */
export function showProgress(title: string, text = ''): void {
  host().showProgress({ title, text, modal: true })
}

/** Hides the progress overlay; a toast shown meanwhile stays for its time. */
export function hideProgress(): void {
  host().hideProgress()
}

/** The shell's own toast: the message for two seconds at the bottom of the screen. */
export function apiToast(msg: string): void {
  host().toast({ msg, duration: TOAST_MS, location: 'bottom' })
}
