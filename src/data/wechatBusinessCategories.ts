/** The licence types of a WeChat application. */
export type WechatLicenseType = 'xiaowei' | 'geti' | 'qiye'

/** A business type that can be chosen; `index` is its position in its group's list. */
export interface WechatBusinessLeaf {
  readonly id: number
  readonly index: number
  readonly text: string
}

/** Per licence type, the group names in display order, each with its business types. */
export type WechatBusinessCategories = Readonly<Record<WechatLicenseType, Readonly<Record<string, readonly WechatBusinessLeaf[]>>>>

const leaves = (...entries: [id: number, text: string][]): WechatBusinessLeaf[] => entries.map(([id, text], index) => ({ id, index, text }))

/** The WeChat channel's business types by licence type; `business_id` and `business_three` take a leaf's `id` and `text`. */
export const WECHAT_BUSINESS_CATEGORIES: WechatBusinessCategories = {
  xiaowei: {
    '餐饮': leaves([794, '餐饮']),
    '零售批发': leaves([796, '零售批发']),
    '交通出行': leaves([798, '交通出行']),
    '生活娱乐服务': leaves([800, '生活娱乐服务']),
    '缴费': leaves([802, '缴费']),
    '加油': leaves([804, '加油']),
    '物流快递': leaves([806, '物流快递']),
  },
  geti: {
    '食品餐饮': leaves([809, '餐饮'], [810, '食品生鲜']),
    '医疗服务': leaves([812, '私立/民营医院/诊所'], [813, '保健器械/医疗器械/非处方药品']),
    '娱乐场所': leaves([815, '游艺厅/KTV/网吧']),
    '票务': leaves([817, '机票/机票代理']),
    '宠物': leaves([819, '宠物医院']),
    '培训机构': leaves([821, '培训机构']),
    '零售批发': leaves([823, '零售批发/生活娱乐/其他']),
    '话费通讯': leaves([825, '话费通讯']),
    '加油': leaves([827, '加油']),
  },
  qiye: {
    '食品餐饮': leaves([830, '餐饮'], [831, '食品生鲜']),
    '电信运营商': leaves([833, '电信运营商/宽带收费']),
    '医疗服务': leaves([835, '私立/民营医院/诊所'], [836, '保健器械/医疗器械/非处方药品']),
    '娱乐场所': leaves([838, '游艺厅/KTV/网吧']),
    '票务': leaves([840, '机票/机票代理']),
    '宠物': leaves([842, '宠物医院']),
    '旅行社': leaves([844, '旅行社']),
    '宗教组织': leaves([846, '宗教组织']),
    '房地产': leaves([848, '房地产/房产中介']),
    '共享服务': leaves([850, '共享服务']),
    '文物经营': leaves([852, '文物经营/文物复制品销售']),
    '拍卖典当': leaves([854, '拍卖典当']),
    '培训机构': leaves([856, '培训机构']),
    '零售批发': leaves([858, '零售批发/生活娱乐/网上商城/其他']),
    '保险业务': leaves([860, '保险业务']),
    '众筹': leaves([862, '众筹']),
    '财经股票': leaves([864, '财经/股票类资讯']),
    '商业服务': leaves([866, '话费通讯'], [867, '婚介平台/就业信息平台/其他']),
    '生活服务': leaves([869, '物流快递'], [870, '加油'], [871, '民办中小学及幼儿园']),
    '公共事业': leaves([873, '公共事业（水电煤气）']),
    '信用还款': leaves([875, '信用还款']),
    '民办大学院校': leaves([877, '民办大学及院校']),
  },
}
