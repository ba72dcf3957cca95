import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'

/**
 * `npm run size`: builds, with the same Vite config, the web host (npm start's build, into
 * dist-web), the phone build (with the example settings of .env.example) and the bare shell of
 * scripts/bare-shell, then prints the gzipped bytes of the JS and CSS that each loads for its first
 * screen ("/home"), each build's ratio to the bare shell, and the web host's other chunks.
 */

interface Chunk {
  file: string
  css?: string[]
  imports?: string[]
  dynamicImports?: string[]
}
type Manifest = Record<string, Chunk>

interface Build {
  title: string
  args: string[]
  outDir: string
  env?: NodeJS.ProcessEnv
  /** The source of the first page, fetched by the route table as the app starts. */
  firstPage: RegExp
}

const scratch = mkdtempSync(join(tmpdir(), 'veltro-size-'))

/** The example settings: the phone build refuses to build without its settings, whatever their values. */
function exampleSettings(): NodeJS.ProcessEnv {
  const lines = readFileSync('.env.example', 'utf8').split('\n')
  return Object.fromEntries(lines.map((line) => /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line.trim())).filter((m) => m !== null).map((m) => [m[1], m[2]]))
}

const builds: Build[] = [
  { title: 'web host', args: ['--mode', 'webhost'], outDir: 'dist-web', firstPage: /router\/themePages\.ts$/ },
  {
    title: 'phone build',
    args: ['--mode', 'production'],
    outDir: join(scratch, 'phone'),
    env: exampleSettings(),
    firstPage: /router\/themePages\.ts$/,
  },
  {
    title: 'bare shell',
    args: ['--mode', 'webhost', '-c', 'scripts/bare-shell/vite.config.ts'],
    outDir: join(scratch, 'bare'),
    firstPage: /FirstPage\.vue$/,
  },
]

function build({ title, args, outDir, env }: Build): void {
  const result = spawnSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env, OUT_DIR: outDir },
  })
  if (result.status !== 0) throw new Error(`the ${title} did not build`)
}

/** The files of the first screen: the host page's script and CSS, their imports, and the first page's. */
function firstScreen({ outDir, firstPage }: Build): Set<string> {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = Object.keys(manifest).find((key) => key.endsWith('index.html') && !key.includes('html/'))
  if (!entry) throw new Error(`no host page in ${outDir}`)
  const files = new Set<string>()
  const dynamic = new Set<string>()
  const take = (key: string) => {
    const chunk = manifest[key]
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) take(imported)
    for (const later of chunk.dynamicImports ?? []) dynamic.add(later)
  }
  take(entry)
  const page = [...dynamic].find((key) => firstPage.test(key))
  if (!page) throw new Error(`no first page matching ${firstPage} in ${outDir}`)
  take(page)
  return files
}

const gz = (outDir: string, file: string) => gzipSync(readFileSync(join(outDir, file))).length
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`
const total = (b: Build, files: Set<string>) => [...files].reduce((sum, file) => sum + gz(b.outDir, file), 0)

function allFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? allFiles(path) : [path]
  })
}

try {
  for (const b of builds) build(b)
  const screens = builds.map((b) => ({ build: b, files: firstScreen(b) }))
  const bare = screens.find((s) => s.build.title === 'bare shell')!
  const bareTotal = total(bare.build, bare.files)

  for (const { build: b, files } of screens) {
    console.log(`\n${b.title}: first screen, gzipped`)
    for (const file of [...files].sort()) console.log(`  ${kb(gz(b.outDir, file))}  ${file}`)
    const sum = total(b, files)
    console.log(`  ${kb(sum)}  total, ${(sum / bareTotal).toFixed(2)}× the bare shell`)
  }

  const web = screens[0]!
  console.log('\nweb host: other chunks, gzipped')
  for (const file of allFiles(web.build.outDir).map((path) => relative(web.build.outDir, path)).filter((f) => /\.(js|css|wasm)$/.test(f) && !web.files.has(f)).sort()) {
    console.log(`  ${kb(gz(web.build.outDir, file))}  ${file}`)
  }
} finally {
  rmSync(scratch, { recursive: true, force: true })
}
