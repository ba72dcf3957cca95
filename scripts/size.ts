import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * `npm run size`: gzipped bytes of what the first screen ("/home") loads, then of every other chunk.
 * Reads the web-host build made just before.
 */
const outDir = process.argv[2] ?? 'dist-web'
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  { file: string; css?: string[]; imports?: string[]; dynamicImports?: string[]; isEntry?: boolean; name?: string }
>

const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length
const firstScreen = new Set<string>()

function take(key: string, withDynamic: boolean): void {
  const chunk = manifest[key]
  if (!chunk || firstScreen.has(chunk.file)) return
  firstScreen.add(chunk.file)
  for (const css of chunk.css ?? []) firstScreen.add(css)
  for (const imported of chunk.imports ?? []) take(imported, false)
  if (withDynamic) for (const dynamic of chunk.dynamicImports ?? []) if (/themePages/.test(dynamic)) take(dynamic, false)
}
take('index.html', true)

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? allFiles(path) : [relative(outDir, path)]
  })
}
const assets = allFiles(outDir).filter((f) => /\.(js|css|wasm)$/.test(f))
const pad = (n: number) => String(n).padStart(9)
let total = 0
console.log('First screen ("/home"), gzipped bytes:')
for (const file of [...firstScreen].sort()) {
  const size = gz(file)
  total += size
  console.log(`${pad(size)}  ${file}`)
}
console.log(`${pad(total)}  total`)
console.log('\nOther chunks, gzipped bytes:')
for (const file of assets.filter((f) => !firstScreen.has(f)).sort()) console.log(`${pad(gz(file))}  ${file}`)
