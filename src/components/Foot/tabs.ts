import homeIcon from '@/assets/frame/home.svg'
import homeActiveIcon from '@/assets/frame/home-active.svg'
import billIcon from '@/assets/frame/bill.svg'
import billActiveIcon from '@/assets/frame/bill-active.svg'
import mineIcon from '@/assets/frame/mine.svg'
import mineActiveIcon from '@/assets/frame/mine-active.svg'
import type { FootTab } from './types.ts'

export const FOOT_TABS: readonly FootTab[] = [
  { label: '首页', to: '/', name: 'home', icon: homeIcon, activeIcon: homeActiveIcon },
  { label: '账单', to: '/bill', name: 'bill', icon: billIcon, activeIcon: billActiveIcon },
  { label: '我的', to: '/mine', name: 'mine', icon: mineIcon, activeIcon: mineActiveIcon },
]
