import type { AppEvent, EventListener } from '@/shell/native/types.ts'

type Listener = (value: unknown) => void

/** Listeners by event name. */
export class EventHub {
  private readonly listeners = new Map<string, Set<Listener>>()

  on(name: string, listener: Listener): void {
    let set = this.listeners.get(name)
    if (!set) this.listeners.set(name, (set = new Set()))
    set.add(listener)
  }

  /** Without a listener, every listener of the name goes. */
  off(name: string, listener?: Listener): void {
    if (listener) this.listeners.get(name)?.delete(listener)
    else this.listeners.delete(name)
  }

  emit(name: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(value)
  }

  has(name: string): boolean {
    return (this.listeners.get(name)?.size ?? 0) > 0
  }
}

/** App events (shell events and events sent by pages and frames), wrapped as `{ name, value }`. */
export const appEvents = new EventHub()

/** Events of the native modules (the push client's notifications...), handed over as they come. */
export const moduleEvents = new EventHub()

const wrapped = new WeakMap<EventListener<never>, Listener>()

/** The hub's form of a shell listener, the same one each time so that it can be removed. */
export function appListener<T>(name: string, listener: EventListener<T>): Listener {
  let hub = wrapped.get(listener as EventListener<never>)
  if (!hub) {
    hub = (value) => listener({ name, value } as AppEvent<T>)
    wrapped.set(listener as EventListener<never>, hub)
  }
  return hub
}

/** Fires an event as the phone would: to the app's listeners and to the module listeners. */
export function fireEvent(name: string, value?: unknown): void {
  appEvents.emit(name, value)
  moduleEvents.emit(name, value)
}
