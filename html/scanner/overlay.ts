/**
 * The scanner overlay: close icon, torch switch and the amount being collected. It keeps its own
 * torch flag, starting from the page parameter, and tells the receipt page by app events.
 */
import torchOffIcon from './torch-off.svg'
import torchOnIcon from './torch-on.svg'

export const CLOSE_EVENT = 'fnscannerClose'
export const SWITCH_LIGHT_EVENT = 'fnscannerSwitchLight'

export interface OverlayParams {
  /** The amount, shown as given. */
  money?: unknown
  /** True (or absent) while the torch is off. */
  isOffLight?: unknown
}

/** The torch area for a flag: its icon and its line of text. */
export function torchLook(isOffLight: boolean): { icon: string; text: string } {
  return isOffLight ? { icon: torchOffIcon, text: '轻触照亮' } : { icon: torchOnIcon, text: '轻触关闭' }
}

/** The parameter as a flag: only false (or "false") means the torch is on. */
export function readOffLight(value: unknown): boolean {
  return !(value === false || value === 'false')
}

function part<T extends HTMLElement>(root: ParentNode, selector: string): T {
  const element = root.querySelector<T>(selector)
  if (!element) throw new Error(`overlay page: ${selector} is missing`)
  return element
}

/** Fills the overlay from its parameters and attaches its taps; `send` sends an app event. */
export function mountOverlay(root: ParentNode, params: OverlayParams, send: (name: string) => void): void {
  const money = params.money
  part(root, '.overlay__money-value').textContent = typeof money === 'string' || typeof money === 'number' ? String(money) : ''

  let isOffLight = readOffLight(params.isOffLight)
  const torch = part<HTMLElement>(root, '.overlay__torch')
  const showTorch = () => {
    const look = torchLook(isOffLight)
    part<HTMLImageElement>(torch, '.overlay__torch-icon').src = look.icon
    part(torch, '.overlay__torch-text').textContent = look.text
    torch.setAttribute('aria-pressed', String(!isOffLight))
  }
  showTorch()

  part(root, '.overlay__close').addEventListener('click', () => send(CLOSE_EVENT))
  torch.addEventListener('click', () => {
    isOffLight = !isOffLight
    showTorch()
    send(SWITCH_LIGHT_EVENT)
  })
}
