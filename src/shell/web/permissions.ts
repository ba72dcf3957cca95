import type { PermissionAnswer, PermissionName, PermissionState } from '@/shell/native/types.ts'
import type { PermissionChoice } from './config.ts'

/** The browser's notification permission; a browser without notifications never grants it. */
const notificationsGranted = (): boolean => typeof Notification !== 'undefined' && Notification.permission === 'granted'

/**
 * Permissions of the browser host. A chosen answer (host settings) wins; otherwise the camera and
 * notifications are the browser's own permissions (a real prompt when asked), and everything else
 * is granted.
 */
export class WebPermissions {
  /** The camera permission as the browser last told it. */
  private cameraGranted = false

  constructor(private readonly chosen: Partial<Record<PermissionName, PermissionChoice>>) {}

  /** Learns the browser's current camera permission, so that the quick check can answer at once. */
  async watchCamera(): Promise<void> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName & globalThis.PermissionName })
      this.cameraGranted = status.state === 'granted'
      status.onchange = () => {
        this.cameraGranted = status.state === 'granted'
      }
    } catch {
      // no Permissions API for the camera here: the request will tell
    }
  }

  has(list: PermissionName[]): PermissionState[] {
    return list.map((name) => ({ name, granted: this.grantedNow(name) }))
  }

  private grantedNow(name: PermissionName): boolean {
    const choice = this.chosen[name]
    if (choice) return choice === 'granted'
    if (name === 'camera') return this.cameraGranted
    if (name === 'notification') return notificationsGranted()
    return true
  }

  /** One record per permission; a permission set to "none" makes the whole answer carry no records. */
  async request(list: PermissionName[]): Promise<PermissionAnswer> {
    if (list.some((name) => this.chosen[name] === 'none')) return {}
    const states: PermissionState[] = []
    for (const name of list) states.push({ name, granted: await this.ask(name) })
    return { list: states }
  }

  private async ask(name: PermissionName): Promise<boolean> {
    const choice = this.chosen[name]
    if (choice) return choice === 'granted'
    if (name === 'notification') return this.askNotifications()
    if (name !== 'camera') return true
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true })
      for (const track of stream.getTracks()) track.stop()
      this.cameraGranted = true
    } catch {
      this.cameraGranted = false
    }
    return this.cameraGranted
  }

  private async askNotifications(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false
    try {
      return (await Notification.requestPermission()) === 'granted'
    } catch {
      return false
    }
  }
}
