import type { ModuleName, NativeModules } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'
import { createScanner } from './FNScanner.ts'
import { createImageFilter } from './imageFilter.ts'
import { createTrans } from './trans.ts'
import { createChat } from './meiQia.ts'
import { createPush } from './aliPush.ts'
import { createNotificationChannels } from './notifyChannelModule.ts'
import { createAnalytics } from './zhuge.ts'
import { createWechat } from './wxPlus.ts'
import { createWechatPay } from './wxPayPlus.ts'
import { createMap } from './aMap.ts'
import { createNativeButton } from './UIButton.ts'

type Factories = { [K in ModuleName]: (ctx: ModuleContext) => NativeModules[K] }

/** How the browser host makes each native module. */
export const moduleFactories: Factories = {
  FNScanner: createScanner,
  imageFilter: createImageFilter,
  trans: createTrans,
  meiQia: createChat,
  aliPush: createPush,
  notifyChannelModule: createNotificationChannels,
  zhuge: createAnalytics,
  wxPlus: createWechat,
  wxPayPlus: createWechatPay,
  aMap: createMap,
  UIButton: createNativeButton,
}
