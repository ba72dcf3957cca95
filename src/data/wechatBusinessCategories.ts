import type { BusinessCategoryLeaf } from './businessCategories.ts'

/** The licence types of a WeChat application. */
export type WechatLicenseType = 'xiaowei' | 'geti' | 'qiye'

/** Per licence type, the group names in display order, each with its business types (`index`: the place in the group). */
export type WechatBusinessCategories = Readonly<Record<WechatLicenseType, Readonly<Record<string, readonly BusinessCategoryLeaf[]>>>>

/**
 * The WeChat channel's business types by licence type: group → leaves. Only a leaf is chosen; its `id` is
 * the application's `business_id` and its `text` the `business_three`.
 */
export const WECHAT_BUSINESS_CATEGORIES: WechatBusinessCategories = {
  xiaowei: {
    '餐饮': [{ id: 794, index: 0, text: '餐饮' }],
    '零售批发': [{ id: 796, index: 0, text: '零售批发' }],
    '交通出行': [{ id: 798, index: 0, text: '交通出行' }],
    '生活娱乐服务': [{ id: 800, index: 0, text: '生活娱乐服务' }],
    '缴费': [{ id: 802, index: 0, text: '缴费' }],
    '加油': [{ id: 804, index: 0, text: '加油' }],
    '物流快递': [{ id: 806, index: 0, text: '物流快递' }],
  },
  geti: {
    '食品餐饮': [
      { id: 809, index: 0, text: '餐饮' },
      { id: 810, index: 1, text: '食品生鲜' },
    ],
    '医疗服务': [
      { id: 812, index: 0, text: '私立/民营医院/诊所' },
      { id: 813, index: 1, text: '保健器械/医疗器械/非处方药品' },
    ],
    '娱乐场所': [{ id: 815, index: 0, text: '游艺厅/KTV/网吧' }],
    '票务': [{ id: 817, index: 0, text: '机票/机票代理' }],
    '宠物': [{ id: 819, index: 0, text: '宠物医院' }],
    '培训机构': [{ id: 821, index: 0, text: '培训机构' }],
    '零售批发': [{ id: 823, index: 0, text: '零售批发/生活娱乐/其他' }],
    '话费通讯': [{ id: 825, index: 0, text: '话费通讯' }],
    '加油': [{ id: 827, index: 0, text: '加油' }],
  },
  qiye: {
    '食品餐饮': [
      { id: 830, index: 0, text: '餐饮' },
      { id: 831, index: 1, text: '食品生鲜' },
    ],
    '电信运营商': [{ id: 833, index: 0, text: '电信运营商/宽带收费' }],
    '医疗服务': [
      { id: 835, index: 0, text: '私立/民营医院/诊所' },
      { id: 836, index: 1, text: '保健器械/医疗器械/非处方药品' },
    ],
    '娱乐场所': [{ id: 838, index: 0, text: '游艺厅/KTV/网吧' }],
    '票务': [{ id: 840, index: 0, text: '机票/机票代理' }],
    '宠物': [{ id: 842, index: 0, text: '宠物医院' }],
    '旅行社': [{ id: 844, index: 0, text: '旅行社' }],
    '宗教组织': [{ id: 846, index: 0, text: '宗教组织' }],
    '房地产': [{ id: 848, index: 0, text: '房地产/房产中介' }],
    '共享服务': [{ id: 850, index: 0, text: '共享服务' }],
    '文物经营': [{ id: 852, index: 0, text: '文物经营/文物复制品销售' }],
    '拍卖典当': [{ id: 854, index: 0, text: '拍卖典当' }],
    '培训机构': [{ id: 856, index: 0, text: '培训机构' }],
    '零售批发': [{ id: 858, index: 0, text: '零售批发/生活娱乐/网上商城/其他' }],
    '保险业务': [{ id: 860, index: 0, text: '保险业务' }],
    '众筹': [{ id: 862, index: 0, text: '众筹' }],
    '财经股票': [{ id: 864, index: 0, text: '财经/股票类资讯' }],
    '商业服务': [
      { id: 866, index: 0, text: '话费通讯' },
      { id: 867, index: 1, text: '婚介平台/就业信息平台/其他' },
    ],
    '生活服务': [
      { id: 869, index: 0, text: '物流快递' },
      { id: 870, index: 1, text: '加油' },
      { id: 871, index: 2, text: '民办中小学及幼儿园' },
    ],
    '公共事业': [{ id: 873, index: 0, text: '公共事业（水电煤气）' }],
    '信用还款': [{ id: 875, index: 0, text: '信用还款' }],
    '民办大学院校': [{ id: 877, index: 0, text: '民办大学及院校' }],
  },
}
