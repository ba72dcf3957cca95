import { showConfirmDialog, showDialog } from 'vant'
import 'vant/es/dialog/style'

/** The confirm dialog: true when confirmed, false when cancelled (or closed by going back). */
export const confirmed = (message: string): Promise<boolean> => showConfirmDialog({ message }).then(
  () => true,
  () => false,
)

/** The alert: resolves when it is closed. */
export const alerted = (message: string): Promise<void> => showDialog({ message }).then(
  () => undefined,
  () => undefined,
)
