/*
 * Supplies the picture of a "mine" row by theme and row key.
 */
import help1 from '@/assets/home/mine/help-theme1.svg'
import about1 from '@/assets/home/mine/about-theme1.svg'
import service1 from '@/assets/home/mine/service-theme1.svg'
import setting1 from '@/assets/home/mine/setting-theme1.svg'
import help2 from '@/assets/home/mine/help-theme2.svg'
import about2 from '@/assets/home/mine/about-theme2.svg'
import service2 from '@/assets/home/mine/service-theme2.svg'
import setting2 from '@/assets/home/mine/setting-theme2.svg'
import type { MineRowKey } from './mineRules.ts'

/**
 * Both levels are keyed by closed unions, so a key added to MineRowKey fails type checking until
 * each theme has an icon for it.
 */
export const ROW_ICONS: Readonly<Record<'1' | '2', Readonly<Record<MineRowKey, string>>>> = {
  '1': { help: help1, about: about1, service: service1, setting: setting1 },
  '2': { help: help2, about: about2, service: service2, setting: setting2 },
}
