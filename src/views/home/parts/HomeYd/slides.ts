/*
 * Supplies the intro slides as fixed data, in array order, each pairing an imported SVG with its
 * headline and text. Only the second sets `accent`; the others leave it undefined, which reads as
 * blue.
 */
import slide1 from '@/assets/home/intro/yindao_banner1.svg'
import slide2 from '@/assets/home/intro/yindao_banner2.svg'
import slide3 from '@/assets/home/intro/yindao_banner3.svg'

export interface IntroSlide {
  picture: string
  headline: string
  text: string
  /** The headline in orange instead of blue. */
  accent?: boolean
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { picture: slide1, headline: '聚合支付', text: '支持微信/支付宝/花呗/信用卡/刷脸支付' },
  { picture: slide2, headline: '客流量即时变现', text: '引客促流，迅速转化，高效、快捷', accent: true },
  { picture: slide3, headline: '帮您管理店铺粉丝', text: '锁定店铺粉丝，掌握粉丝消费数据分析' },
]
