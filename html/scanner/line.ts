// The scan-line page is drawn by its stylesheet alone; this sets the rem size like the app's pages.
import { applyFlexibleLayout } from '@/styles/flexible.ts'
import './line.css'

applyFlexibleLayout()
