import { APP_NAME } from '@/config/index.ts'
import type { ModuleName, NativeModules, NativeShell, SafeArea } from '@/shell/native/types.ts'
import type { HostConfig } from './config.ts'
import { appEvents, appListener, fireEvent } from './events.ts'
import { isEventMessage, type EventMessage, type FrameIdentity } from './frameContext.ts'
import { closeFrame, forwardToFrames, openFrame } from './frames.ts'
import { FS_DIR, loadFile, pictureType } from './fs.ts'
import { download } from './download.ts'
import { historyBack } from './history.ts'
import { moduleFactories } from './modules/index.ts'
import { failureMessage, moduleContext } from './outcomes.ts'
import { WebPermissions } from './permissions.ts'
import { pickPicture } from './pictures.ts'
import { record } from './recorder.ts'
import { removeLaunchView } from './ui/launchView.ts'
import { hideProgress, showProgress } from './ui/progress.ts'
import { showToast } from './ui/toast.ts'

/** The browser host as the app sees it: the shell, plus the ready signal once the page is parsed. */
export interface WebShell extends NativeShell {
  onReady(hook: () => void): void
}

/** The last part of an address's path, its query left out ("/__sandbox/qrcode?text=…" → "qrcode"). */
const lastPathPart = (path: string): string => new URL(path, location.href).pathname.split('/').filter(Boolean).pop() ?? 'picture'

/** A picture's file name: the one given, with the extension of the picture's type when it has none. */
function withExtension(name: string, type: string): string {
  const extension = /^image\/([a-z]+)/.exec(type)?.[1]
  return /\.[a-z0-9]+$/i.test(name) || !extension ? name : `${name}.${extension}`
}

function later(run: () => void): void {
  setTimeout(run, 0)
}

/** The folder of the package (the host page's folder), seen from the app's window or a frame. */
function packageRoot(frame: FrameIdentity | undefined): string {
  const page = frame ? window.parent.location.href : location.href
  return new URL('.', page).href.replace(/\/$/, '')
}

/**
 * The shell served by the browser: real where a browser can do the job, notes every call
 * (module "shell") for the test surface.
 */
export function createWebShell(config: HostConfig, frame: FrameIdentity | undefined): WebShell {
  const permissions = new WebPermissions(config.permissions)
  void permissions.watchCamera()
  const modules = new Map<ModuleName, unknown>()
  const note = (method: string, ...args: unknown[]) => record('shell', method, args)
  const safeArea: SafeArea = { top: config.safeAreaTop, bottom: 0, left: 0, right: 0 }

  if (!frame) {
    // The browser's back key: Escape (unless something on the page took the key).
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape' && !event.defaultPrevented) fireEvent('keyback')
    })
  } else {
    // Events the app's window hands on to this frame.
    window.addEventListener('message', (event) => {
      if (event.source !== window.parent || event.origin !== location.origin || !isEventMessage(event.data)) return
      appEvents.emit(event.data.__hostEvent.name, event.data.__hostEvent.extra)
    })
  }

  const shell: WebShell = {
    systemType: config.systemType,
    systemVersion: config.systemVersion,
    get winWidth() {
      return window.innerWidth
    },
    get winHeight() {
      return window.innerHeight
    },
    safeArea,
    frameName: frame?.frame ?? 'root',
    pageParam: frame?.pageParam ?? {},
    fsDir: FS_DIR,
    wgtRootDir: packageRoot(frame),

    require<K extends ModuleName>(name: K): NativeModules[K] {
      note('require', name)
      let module = modules.get(name) as NativeModules[K] | undefined
      if (!module) {
        const factory = moduleFactories[name] as ((ctx: ReturnType<typeof moduleContext>) => NativeModules[K]) | undefined
        if (!factory) throw new Error(`No native module named ${String(name)}`)
        module = factory(moduleContext(name, config.outcomes, config.systemType))
        modules.set(name, module)
      }
      return module
    },

    setStatusBarStyle(options) {
      note('setStatusBarStyle', options)
    },
    removeLaunchView() {
      note('removeLaunchView')
      removeLaunchView()
    },
    toast(options) {
      note('toast', options)
      showToast(options)
    },
    showProgress(options) {
      note('showProgress', options)
      showProgress(options)
    },
    hideProgress() {
      note('hideProgress')
      hideProgress()
    },

    openFrame(options) {
      note('openFrame', options)
      openFrame(options)
    },
    closeFrame(options) {
      note('closeFrame', options)
      closeFrame(options.name)
    },

    addEventListener(options, listener) {
      note('addEventListener', options)
      appEvents.on(options.name, appListener(options.name, listener))
    },
    removeEventListener(options, listener) {
      note('removeEventListener', options)
      appEvents.off(options.name, listener ? appListener(options.name, listener) : undefined)
    },
    sendEvent(options) {
      note('sendEvent', options)
      if (frame) {
        const message: EventMessage = { __hostEvent: { name: options.name, extra: options.extra } }
        window.parent.postMessage(message, location.origin)
      } else {
        appEvents.emit(options.name, options.extra)
        forwardToFrames(options.name, options.extra)
      }
    },

    historyBack(options, answer) {
      note('historyBack', options)
      answer(historyBack(), null)
    },
    closeWidget(options) {
      note('closeWidget', options)
      void import('./ui/closedLayer.ts').then(({ showClosedLayer }) => showClosedLayer(APP_NAME))
    },
    rebootApp() {
      note('rebootApp')
      location.reload()
    },
    setAppIconBadge(options) {
      note('setAppIconBadge', options)
    },

    hasPermission(options) {
      note('hasPermission', options)
      return permissions.has(options.list)
    },
    requestPermission(options, answer) {
      note('requestPermission', options)
      void permissions.request(options.list).then((ret) => answer(ret, null))
    },

    getPicture(options, answer) {
      note('getPicture', options)
      void pickPicture(options).then((ret) => answer(ret, null))
    },
    saveMediaToAlbum(options, answer) {
      note('saveMediaToAlbum', options)
      loadFile(options.path)
        .then((blob) => {
          const name = lastPathPart(options.path)
          const picture = blob.type ? blob : new Blob([blob], { type: pictureType(name) })
          download(picture, withExtension(name, picture.type))
          answer({ status: true }, null)
        })
        .catch((error: unknown) => later(() => answer({ status: false }, { msg: failureMessage(error) })))
    },

    onReady(hook) {
      // The document, not every picture of it: the app mounts as soon as its page is parsed.
      const run = () => later(hook)
      if (document.readyState !== 'loading') run()
      else document.addEventListener('DOMContentLoaded', run, { once: true })
    },
  }
  return shell
}
