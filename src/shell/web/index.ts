import { BUILD_KIND } from '@/config/index.ts'
import { DEFAULT_HOST_CONFIG, readHostConfig } from './config.ts'
import { currentFrame } from './frameContext.ts'
import { fileUrl } from './fs.ts'
import { createWebShell, type WebShell } from './shell.ts'
import { installTestSurface } from './testSurface.ts'

let shell: WebShell | undefined

/**
 * The browser host of this window, made on first use. Web-host builds read the host settings from
 * local storage and open the test surface (`window.__host`) in the app's own window.
 */
export function webHost(): WebShell {
  if (shell) return shell
  const testable = BUILD_KIND === 'web'
  const config = testable ? readHostConfig() : DEFAULT_HOST_CONFIG
  const frame = currentFrame()
  shell = createWebShell(config, frame)
  if (testable && !frame) installTestSurface(config)
  return shell
}

export { fileUrl as webFileUrl }
