import { spawn } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import { playFault } from '../core/faults.ts'
import type { Tenant } from '../core/tenant.ts'
import type { SandboxModule } from '../core/types.ts'

/**
 * The speech service: a token by the client-credentials grant, and synthesis of a sentence into
 * playable audio (espeak-ng when installed, a tone as long as the text otherwise).
 */

export const TOKEN_PATH = '/speech/oauth/2.0/token'
export const SYNTHESIS_PATH = '/speech/text2audio'
/** Thirty days, as the real service grants. */
export const TOKEN_LIFETIME_S = 30 * 24 * 3600
/** The longest sentence the service synthesizes. */
export const MAX_TEXT_LENGTH = 512
const SYNTHESIS_TIMEOUT_MS = 5000

const tokensOf = (tenant: Tenant) => tenant.slice('speech:tokens', () => new Set<string>())

/** Error replies in the form of the real service: JSON, never audio. */
const serviceError = (c: Context, status: 400 | 401, error: string, description: string) =>
  c.json({ error, error_description: description }, status)
const synthesisError = (c: Context, errNo: number, message: string) => c.json({ err_no: errNo, err_msg: message }, 400)

/** A fault set for a speech path (status, body, delay), as the API's faults work. */
const faultAnswer = (c: Context, tenant: Tenant, method: 'GET' | 'POST', path: string): Promise<Response | undefined> =>
  playFault(c, tenant, tenant.takeFault(method, path), { err_no: 500, err_msg: 'sandbox fault' })

// ---- audio ----

function wavHeader(dataBytes: number, sampleRate: number): Buffer {
  const header = Buffer.alloc(44)
  header.write('RIFF', 0, 'ascii')
  header.writeUInt32LE(36 + dataBytes, 4)
  header.write('WAVE', 8, 'ascii')
  header.write('fmt ', 12, 'ascii')
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20) // PCM
  header.writeUInt16LE(1, 22) // mono
  header.writeUInt32LE(sampleRate, 24)
  header.writeUInt32LE(sampleRate * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36, 'ascii')
  header.writeUInt32LE(dataBytes, 40)
  return header
}

/** A soft 660 Hz tone: 0.3 s plus 0.2 s per character of the text. */
export function toneWav(text: string, sampleRate = 8000): Buffer {
  const seconds = 0.3 + 0.2 * [...text].length
  const samples = Math.round(seconds * sampleRate)
  const data = Buffer.alloc(samples * 2)
  for (let i = 0; i < samples; i++) {
    const fade = Math.min(1, i / 400, (samples - i) / 400)
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 660 * i) / sampleRate) * 6000 * fade), i * 2)
  }
  return Buffer.concat([wavHeader(data.length, sampleRate), data])
}

/**
 * A WAV written to a pipe carries placeholder sizes; browsers then misjudge its length. Sets the
 * RIFF and data sizes from the bytes actually there.
 */
export function fixWavSizes(wav: Buffer): Buffer {
  if (wav.length < 44 || wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') return wav
  let offset = 12
  while (offset + 8 <= wav.length) {
    const id = wav.toString('ascii', offset, offset + 4)
    if (id === 'data') {
      wav.writeUInt32LE(wav.length - offset - 8, offset + 4)
      wav.writeUInt32LE(wav.length - 8, 4)
      return wav
    }
    offset += 8 + wav.readUInt32LE(offset + 4)
  }
  return wav
}

let espeakMissing = false

/** Speech by espeak-ng, the text on its input (never on its command line); null when it cannot run. */
function espeak(text: string): Promise<Buffer | null> {
  if (espeakMissing || process.env.SANDBOX_SPEECH === 'tone') return Promise.resolve(null)
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    const child = spawn('espeak-ng', ['-v', 'zh', '--stdout'], { stdio: ['pipe', 'pipe', 'ignore'] })
    const timer = setTimeout(() => child.kill('SIGKILL'), SYNTHESIS_TIMEOUT_MS)
    child.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') espeakMissing = true
      clearTimeout(timer)
      resolve(null)
    })
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk))
    child.on('close', (code) => {
      clearTimeout(timer)
      resolve(code === 0 && chunks.length ? fixWavSizes(Buffer.concat(chunks)) : null)
    })
    child.stdin.on('error', () => {})
    child.stdin.end(text)
  })
}

export async function synthesize(text: string): Promise<Buffer> {
  return (await espeak(text)) ?? toneWav(text)
}

// ---- routes ----

export const speech: SandboxModule = {
  name: 'speech',
  routes: {},
  mount(app, tenantOf) {
    app.post(TOKEN_PATH, async (c) => {
      const tenant = tenantOf(c)
      const faulted = await faultAnswer(c, tenant, 'POST', TOKEN_PATH)
      if (faulted) return faulted
      const form = new URLSearchParams(await c.req.text())
      if (form.get('grant_type') !== 'client_credentials')
        return serviceError(c, 400, 'unsupported_grant_type', 'grant_type 必须是 client_credentials')
      if (!form.get('client_id') || !form.get('client_secret'))
        return serviceError(c, 401, 'invalid_client', '缺少 client_id 或 client_secret')
      const token = `24.${randomBytes(16).toString('hex')}`
      tokensOf(tenant).add(token)
      return c.json({ access_token: token, expires_in: TOKEN_LIFETIME_S, scope: 'audio_tts_post' })
    })

    app.get(SYNTHESIS_PATH, async (c) => {
      const tenant = tenantOf(c)
      const faulted = await faultAnswer(c, tenant, 'GET', SYNTHESIS_PATH)
      if (faulted) return faulted
      const { tex = '', tok = '', cuid = '', lan = '', ctp = '' } = c.req.query()
      if (!tokensOf(tenant).has(tok)) return synthesisError(c, 502, 'tok 无效或已过期')
      if (lan !== 'zh' || ctp !== '1' || !cuid) return synthesisError(c, 501, 'lan、ctp 或 cuid 参数错误')
      if (!tex.trim() || [...tex].length > MAX_TEXT_LENGTH) return synthesisError(c, 513, `tex 必须是 1 到 ${MAX_TEXT_LENGTH} 个字`)
      const audio = await synthesize(tex)
      return c.body(new Uint8Array(audio), 200, { 'Content-Type': 'audio/wav', 'Cache-Control': 'no-store' })
    })
  },
}
