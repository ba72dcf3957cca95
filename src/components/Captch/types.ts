export interface CaptchProps {
  /** Whether the page holds the check as passed: the handle then shows its done picture and stays put. */
  confirmSuccess?: boolean
}

/** Waiting for a drag, being dragged, or passed (final until the page clears its check). */
export type CaptchState = 'waiting' | 'dragging' | 'done'

export const CAPTCH_PROMPT = '请按住滑块滑动到最右边'
export const CAPTCH_DONE = '验证通过'
