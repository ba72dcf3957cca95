/*
 * Starts the guide page: sizes the layout, then mounts the slides once the shell is ready.
 */
import 'swiper/css'
import { applyFlexibleLayout } from '@/styles/flexible.ts'
import { sendEvent, whenShellReady } from '@/shell/web/framePage.ts'
import { GUIDE_DONE_EVENT, mountGuide } from './guide.ts'
import './guide.css'

applyFlexibleLayout()
whenShellReady(() => mountGuide(document, () => sendEvent(GUIDE_DONE_EVENT)))
