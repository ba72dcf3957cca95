/**
 * The phone shell and its native modules, as this app uses them.
 *
 * Every native call answers through a callback `(ret, err)`: `ret` is the result record (absent on
 * failure), `err` the error record (absent on success). Lengths are in window units (points), not
 * pixels. The same interfaces are served by the phone shell in the native build and by the browser
 * host (`src/shell/web/`) everywhere else.
 */

/** A callback as the shell and the modules answer: result record and error record. */
export type Answer<R, E = NativeError> = (ret: R | null | undefined, err: E | null | undefined) => void

/** The usual error record of a module; `code` and `msg` as the module gives them. */
export interface NativeError {
  code?: number | string
  msg?: string
  [key: string]: unknown
}

/** A rectangle in window units. */
export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

export interface Coords {
  lon: number
  lat: number
}

// ---------------------------------------------------------------------------------------------------
// The shell
// ---------------------------------------------------------------------------------------------------

/** "web" only where the browser host plays no phone at all. */
export type SystemType = 'ios' | 'android' | 'web'

export interface SafeArea {
  top: number
  bottom: number
  left: number
  right: number
}

export type StatusBarStyle = 'dark' | 'light'

export interface ToastOptions {
  msg: string
  /** Milliseconds; the shell's default when absent. */
  duration?: number
  location?: 'top' | 'middle' | 'bottom'
}

export interface ProgressOptions {
  title: string
  text?: string
  /** A modal overlay blocks every touch until it is hidden. */
  modal?: boolean
}

export interface FrameOptions {
  /** The frame's name; opening a name that is open replaces its page. */
  name: string
  /** The package page, relative to the host page (for example "html/fnscanner.html"). */
  url: string
  rect: Rect
  /** Values the frame's page reads as its page parameters. */
  pageParam?: Record<string, unknown>
  /** Whether the frame's page may bounce when scrolled (off unless asked). */
  bounces?: boolean
}

/** An app event: sent by any page or frame, heard by every listener of its name. */
export interface AppEvent<T = unknown> {
  name: string
  value?: T
}

export type EventListener<T = unknown> = (ret: AppEvent<T>) => void

export interface HistoryBackAnswer {
  /** True when the web view went one step back; false when nothing lay behind. */
  status: boolean
}

export interface CloseOptions {
  /** The application id (`WIDGET_ID`). */
  id: string
  /** Close without asking the user. */
  silent?: boolean
  /** Data handed to whoever opened the app. */
  retData?: Record<string, unknown>
}

/** Runtime permissions the app asks for. */
export type PermissionName = 'camera' | 'storage' | 'photos' | 'location' | 'notification' | 'microphone'

export interface PermissionState {
  name: PermissionName
  granted: boolean
}

export interface PermissionRequest {
  list: PermissionName[]
  /** Request code, handed back unchanged (the app always passes 1). */
  code?: number
}

/** The answer of a permission request: one record per permission asked, or no list at all. */
export interface PermissionAnswer {
  list?: PermissionState[]
  never?: boolean
}

export interface PictureOptions {
  sourceType: 'library' | 'camera'
  encodingType: 'png' | 'jpg'
  mediaValue: 'pic'
  /** The picture comes back as a file path. */
  destinationType: 'url'
  /** 0 to 100. */
  quality: number
  /** Also keep the picture in the photo album (camera only). */
  saveToPhotoAlbum?: boolean
  allowEdit?: boolean
}

/** A picked picture: `data` is the file path, "" when the user cancelled. */
export interface PictureAnswer {
  data: string
}

export interface SaveToAlbumOptions {
  /** The picture's address: a file path or a web address. */
  path: string
}

export interface StatusAnswer {
  status: boolean
}

/** The phone shell: the page's window, its frames, its events and its system services. */
export interface NativeShell {
  readonly systemType: SystemType
  /** For example "10" or "6.0.1". */
  readonly systemVersion: string
  readonly winWidth: number
  readonly winHeight: number
  readonly safeArea: SafeArea
  /** The name of the frame this page runs in ("root" for the app's own window). */
  readonly frameName: string
  /** Page parameters handed to this page by whoever opened its frame. */
  readonly pageParam: Record<string, unknown>
  /** The app's own file area ("fs://" paths resolve under it). */
  readonly fsDir: string
  /** The folder of the package's own files (pictures of the package). */
  readonly wgtRootDir: string

  /** Loads a native module by name. */
  require<K extends ModuleName>(name: K): NativeModules[K]

  setStatusBarStyle(options: { style: StatusBarStyle }): void
  removeLaunchView(): void
  toast(options: ToastOptions): void
  showProgress(options: ProgressOptions): void
  hideProgress(): void

  openFrame(options: FrameOptions): void
  closeFrame(options: { name: string }): void

  addEventListener<T = unknown>(options: { name: string }, listener: EventListener<T>): void
  /** Without a listener every listener of the name is removed. */
  removeEventListener<T = unknown>(options: { name: string }, listener?: EventListener<T>): void
  sendEvent(options: { name: string; extra?: unknown }): void

  historyBack(options: Record<string, never>, answer: Answer<HistoryBackAnswer>): void
  closeWidget(options: CloseOptions): void
  rebootApp(): void
  setAppIconBadge(options: { badge: number }): void

  /** Answers at once, without waiting: one record per permission asked. */
  hasPermission(options: { list: PermissionName[] }): PermissionState[]
  requestPermission(options: PermissionRequest, answer: Answer<PermissionAnswer>): void

  getPicture(options: PictureOptions, answer: Answer<PictureAnswer>): void
  saveMediaToAlbum(options: SaveToAlbumOptions, answer: Answer<StatusAnswer>): void
}

/** Events the shell itself sends to the app. */
export type ShellEventName = 'keyback' | 'smartupdatefinish' | 'pause' | 'resume'

// ---------------------------------------------------------------------------------------------------
// Native modules
// ---------------------------------------------------------------------------------------------------

/** Scanner: its own full-screen view (`open`) or a bare camera view (`openView`) under frames. */
export interface ScannerModule {
  openView(options: { rect: Rect }, answer: Answer<ScannerAnswer>): void
  open(options: ScannerOpenOptions, answer: Answer<ScannerAnswer>): void
  closeView(): void
  switchLight(options: { status: 'on' | 'off' }): void
}

export interface ScannerOpenOptions {
  autorotation?: boolean
  font?: { hintText?: { size?: number } }
  hintText?: string
  /** Also offer reading a code from an album picture. */
  isAlbum?: boolean
}

export type ScannerEventType = 'show' | 'success' | 'cameraError' | 'albumError'

export interface ScannerAnswer {
  eventType: ScannerEventType
  /** The text read, with "success". */
  content?: string
}

/** Picture compressor. */
export interface ImageFilterModule {
  compress(options: CompressOptions, answer: Answer<StatusAnswer>): void
}

export interface CompressOptions {
  /** Path of the picture to compress. */
  img: string
  /** 0 to 1. */
  quality: number
  /** Factor of both sides, 0 to 1. */
  scale: number
  /** Where the compressed copy is written: directory and file name. */
  save: { imgPath: string; imgName: string }
}

/** File converter. */
export interface TransModule {
  decodeImgToBase64(options: { imgPath: string }, answer: Answer<Base64Answer>): void
  saveImage(options: SaveImageOptions, answer: Answer<StatusAnswer>): void
}

export interface Base64Answer {
  status: boolean
  /** The file's bytes in Base64, on success. */
  base64Str?: string
}

export interface SaveImageOptions {
  /** Picture data in Base64, without a data-URL prefix. */
  base64Str: string
  /** Also put it into the photo album. */
  album: boolean
  /** Directory, for example "fs://". */
  imgPath: string
  imgName: string
}

/** Customer chat client. */
export interface ChatModule {
  initMeiQia(options: { appkey: string }, answer: Answer<{ clientId: string }>): void
  setTitleColor(options: { color: string }): void
  setTitleBarColor(options: { color: string }): void
  setClientInfo(options: Record<string, string>, answer?: Answer<StatusAnswer>): void
  show(options: { showAvatar: boolean }, answer?: Answer<StatusAnswer>): void
}

/** Push client. */
export interface PushModule {
  isRegister(answer: Answer<StatusAnswer>): void
  getDeviceId(answer: Answer<DeviceIdAnswer>): void
  addEventListener<N extends PushEventName>(options: { name: N }, listener: (ret: PushEvents[N]) => void): void
  removeEventListener(options: { name: PushEventName }): void
}

export interface DeviceIdAnswer {
  status: boolean
  DeviceId?: string
}

export type PushEventName = 'onMessage' | 'onNotification' | 'onNotificationOpened'

export interface PushNotification {
  /** True for a notification to handle. */
  status: boolean
  title?: string
  summary?: string
  /** The extra data on iOS. */
  userInfo?: Record<string, unknown>
  /** The extra data on every other system. */
  extraMap?: Record<string, unknown>
}

export interface PushMessage {
  status?: boolean
  title?: string
  content?: string
  [key: string]: unknown
}

export interface PushEvents {
  onMessage: PushMessage
  onNotification: PushNotification
  onNotificationOpened: PushNotification
}

/** Android notification channels. */
export interface NotificationChannelModule {
  getNotificationChannels(answer?: Answer<{ channels?: unknown[] }>): void
  createNotificationChannel(options: NotificationChannel, answer?: Answer<StatusAnswer>): void
}

export interface NotificationChannel {
  id: string
  name: string
  description: string
  enableLights: boolean
  enableVibration: boolean
}

/** Analytics client. */
export interface AnalyticsModule {
  initZhuge(options?: Record<string, never>, answer?: Answer<StatusAnswer>): void
}

/**
 * WeChat: sign-in, share. A failed step answers a result with `status` false and an error whose
 * `code` says why (the sign-in pages have the table of codes).
 */
export interface WechatModule {
  isInstalled(answer: Answer<{ installed: boolean }>): void
  auth(answer: Answer<WechatAuthAnswer, WechatError>): void
  getToken(options: { code: string }, answer: Answer<WechatTokenAnswer, WechatError>): void
  getUserInfo(options: { accessToken: string; openId: string }, answer: Answer<WechatUserAnswer, WechatError>): void
  shareWebpage(options: WechatShareOptions, answer: Answer<StatusAnswer, WechatError>): void
}

/** The error record of WeChat and WeChat Pay: a number telling why. */
export interface WechatError {
  code: number
}

export interface WechatAuthAnswer {
  status: boolean
  /** The authorisation code, on success: good for one token. */
  code?: string
}

export interface WechatTokenAnswer {
  status: boolean
  accessToken?: string
  openId?: string
}

export interface WechatUserAnswer {
  status: boolean
  nickname?: string
  openid?: string
}

export interface WechatShareOptions {
  scene: 'session' | 'timeline' | 'favorite'
  title: string
  description: string
  /** A picture of the package. */
  thumb: string
  contentUrl: string
}

/** WeChat payment: `status` true when paid; otherwise the error's `code` (-2 cancelled, -1 failed, 1 bad app id). */
export interface WechatPayModule {
  payOrder(options: WechatPayOrder, answer: Answer<StatusAnswer, WechatError>): void
}

export interface WechatPayOrder {
  apiKey: string
  orderId: string
  mchId: string
  nonceStr: string
  timeStamp: string
  sign: string
}

/** Native map. */
export interface MapModule {
  open(options: MapOpenOptions, answer: Answer<StatusAnswer>): void
  close(): void
  hide(): void
  addEventListener(options: { name: 'viewChange' }, listener: (ret: Coords) => void): void
  getLocation(answer: Answer<StatusAnswer & Partial<Coords>>): void
  setCenter(options: { coords: Coords }): void
  showUserLocation(options: { isShow: boolean }): void
  setZoomLevel(options: { level: number }): void
  getNameFromCoords(options: Coords, answer: Answer<MapNameAnswer>): void
  searchInCity(options: MapSearchOptions, answer: Answer<MapSearchAnswer>): void
  removeAnnotations(): void
  addAnnotations(options: { annotations: MapAnnotation[]; draggable: boolean }): void
  getDistance(options: { start: Coords; end: Coords }, answer: Answer<{ status: boolean; distance?: number }>): void
}

export interface MapOpenOptions {
  rect: Rect
  center: Coords
  zoomLevel: number
  showUserLocation: boolean
  /** The frame the map is fixed to. */
  fixedOn: string
  fixed: boolean
}

export interface MapNameAnswer {
  status: boolean
  township?: string
  city?: string
}

export interface MapSearchOptions {
  city: string
  keyword: string
  pageIndex: number
  offset: number
  sortrule: number
}

export interface MapPoi extends Coords {
  name: string
  uid: string
  address: string
  province: string
  city: string
  district: string
}

export interface MapSearchAnswer {
  status: boolean
  pois?: MapPoi[]
}

export interface MapAnnotation extends Coords {
  id: number | string
  w: number
  h: number
}

/** A native button drawn over native views. */
export interface NativeButtonModule {
  open(options: { rect: Rect; bg: { normal: string } }, answer: Answer<{ id: number; eventType: 'show' | 'click' }>): void
  close(options: { id: number }): void
}

/** Every native module the app loads, by its name. */
export interface NativeModules {
  FNScanner: ScannerModule
  imageFilter: ImageFilterModule
  trans: TransModule
  meiQia: ChatModule
  aliPush: PushModule
  notifyChannelModule: NotificationChannelModule
  zhuge: AnalyticsModule
  wxPlus: WechatModule
  wxPayPlus: WechatPayModule
  aMap: MapModule
  UIButton: NativeButtonModule
}

export type ModuleName = keyof NativeModules

export const MODULE_NAMES: readonly ModuleName[] = [
  'FNScanner',
  'imageFilter',
  'trans',
  'meiQia',
  'aliPush',
  'notifyChannelModule',
  'zhuge',
  'wxPlus',
  'wxPayPlus',
  'aMap',
  'UIButton',
]

// ---------------------------------------------------------------------------------------------------
// Promise form of a callback answer
// ---------------------------------------------------------------------------------------------------

export interface Answered<R, E = NativeError> {
  ret: R | null | undefined
  err: E | null | undefined
}

/**
 * Runs a native call and settles with its first answer, result and error both; it never rejects,
 * since a module's failure is an answer like any other. Later answers of the same call (a scanner
 * reports "show" before "success") are not seen here: use the callback for those.
 */
export function answerOf<R, E = NativeError>(call: (answer: Answer<R, E>) => void): Promise<Answered<R, E>> {
  return new Promise((resolve) => {
    let settled = false
    call((ret, err) => {
      if (settled) return
      settled = true
      resolve({ ret, err })
    })
  })
}
