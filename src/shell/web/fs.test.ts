import { expect, it } from 'vitest'
import { joinPath } from './fs.ts'

it.each([
  ['fs://', '12345678901234567890.png', 'fs://12345678901234567890.png'],
  ['fs://', 'kept/poster.png', 'fs://kept/poster.png'],
  ['fs://app/cache/', 'imgcache-1.jpg', 'fs://app/cache/imgcache-1.jpg'],
  ['fs://app//cache', '/a.jpg', 'fs://app/cache/a.jpg'],
])('puts %s and %s together as %s', (dir, name, path) => {
  expect(joinPath(dir, name)).toBe(path)
})
