/*
 * Maps each native module name to a factory that takes a module context and returns the browser's
 * version of that module. Factories imported at the top are part of the startup code; those
 * wrapped in onDemand give a stand with the listed method names, which loads the real module at
 * the first call and passes the call on. The stand has just the methods named in its table, so a
 * new method of such a module must be added there too, and the MethodNames type rejects a table
 * that lacks one.
 */
import type { ModuleName, NativeModules } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'
import { createChat } from './meiQia.ts'
import { createPush } from './aliPush.ts'
import { createNotificationChannels } from './notifyChannelModule.ts'
import { createAnalytics } from './zhuge.ts'
import { onDemand } from './onDemand.ts'

/**
 * Mapping over ModuleName makes a missing module a type error and ties each factory to the
 * interface of its own key.
 */
type Factories = { [K in ModuleName]: (ctx: ModuleContext) => NativeModules[K] }

/**
 * How the browser host makes each native module. The ones that start with the app are here at
 * once; the camera, picture, map and WeChat modules are fetched when a page first calls them.
 */
export const moduleFactories: Factories = {
  FNScanner: onDemand({ openView: true, open: true, closeView: true, switchLight: true }, () =>
    import('./FNScanner.ts').then((m) => m.createScanner),
  ),
  imageFilter: onDemand({ compress: true }, () => import('./imageFilter.ts').then((m) => m.createImageFilter)),
  trans: onDemand({ saveImage: true, decodeImgToBase64: true }, () => import('./trans.ts').then((m) => m.createTrans)),
  meiQia: createChat,
  aliPush: createPush,
  notifyChannelModule: createNotificationChannels,
  zhuge: createAnalytics,
  wxPlus: onDemand({ isInstalled: true, auth: true, getToken: true, getUserInfo: true, shareWebpage: true }, () =>
    import('./wxPlus.ts').then((m) => m.createWechat),
  ),
  wxPayPlus: onDemand({ payOrder: true }, () => import('./wxPayPlus.ts').then((m) => m.createWechatPay)),
  aMap: onDemand(
    {
      open: true,
      close: true,
      hide: true,
      addEventListener: true,
      getLocation: true,
      setCenter: true,
      showUserLocation: true,
      setZoomLevel: true,
      getNameFromCoords: true,
      searchInCity: true,
      removeAnnotations: true,
      addAnnotations: true,
      getDistance: true,
    },
    () => import('./aMap.ts').then((m) => m.createMap),
  ),
  UIButton: onDemand({ open: true, close: true }, () => import('./UIButton.ts').then((m) => m.createNativeButton)),
}
