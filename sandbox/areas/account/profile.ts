import type { FieldSchema } from '../../core/check.ts'
import { hasPicture, pictureUrl } from '../../core/pictures.ts'
import { regionRefusal } from '../../core/regions.ts'
import type { Tenant } from '../../core/tenant.ts'
import type { SandboxUser } from '../../core/users.ts'

/**
 * A group of profile fields that one request changes together: its checks, and how the user record
 * keeps the checked values (as they are when `keep` is not given), or why they are refused.
 */
export interface ProfileGroup {
  schema: FieldSchema
  keep?: (values: Record<string, string>, tenant: Tenant) => Partial<SandboxUser> | string
}

const REGION_RULE = { required: '请选择地区', digits: true, msg: '地区不存在' } as const

/** The personal information: the name, the gender, the avatar (an uploaded picture's key) and the area (three region ids). */
export const PERSONAL_GROUPS: readonly ProfileGroup[] = [
  { schema: { nickname: { label: '昵称', required: '昵称不能为空', length: [1, 20] } } },
  { schema: { gender: { label: '性别', required: '请选择性别', oneOf: ['male', 'female'] } } },
  {
    schema: { avatar: { label: '头像', required: '请上传头像' } },
    // the record holds the address the picture is shown from
    keep: ({ avatar }, tenant) => (avatar && hasPicture(tenant, avatar) ? { avatar: pictureUrl(avatar) } : '头像图片不存在'),
  },
  {
    schema: { province: { label: '省份', ...REGION_RULE }, city: { label: '城市', ...REGION_RULE }, area: { label: '区县', ...REGION_RULE } },
    keep: (values) => {
      const [province, city, area] = [values.province, values.city, values.area].map(Number) as [number, number, number]
      return regionRefusal(province, city, area) ?? { province, city, area }
    },
  },
]
