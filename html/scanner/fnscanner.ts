/*
 * Starts the scanner overlay page: the layout is sized first, and the page parameters are read
 * once the shell is ready.
 */
import { applyFlexibleLayout } from '@/styles/flexible.ts'
import { pageParams, sendEvent, whenShellReady } from '@/shell/web/framePage.ts'
import { mountOverlay, type OverlayParams } from './overlay.ts'
import './overlay.css'

applyFlexibleLayout()
whenShellReady(() => mountOverlay(document, pageParams<OverlayParams & Record<string, unknown>>(), (name) => sendEvent(name)))
