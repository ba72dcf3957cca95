/*
 * Holds a list of notification channels for as long as the created module object lives, with the
 * id as the key: creating adds to the list or replaces, and reading passes on a new array, so
 * adding to that array leaves the kept list alone.
 */
import type { NotificationChannel, NotificationChannelModule } from '@/shell/native/types.ts'
import type { ModuleContext } from '../outcomes.ts'

/** Notification-channel stand-in: keeps the channels created, in memory. */
export function createNotificationChannels(ctx: ModuleContext): NotificationChannelModule {
  const channels: NotificationChannel[] = []
  return {
    getNotificationChannels(answer) {
      ctx.record('getNotificationChannels')
      ctx.answer('getNotificationChannels', answer, { ret: { channels: [...channels] }, err: null })
    },
    createNotificationChannel(options, answer) {
      ctx.record('createNotificationChannel', options)
      // A known id is replaced in its place, so ids stay unique and the order of first creation is
      // kept.
      const at = channels.findIndex((channel) => channel.id === options.id)
      if (at >= 0) channels.splice(at, 1, { ...options })
      else channels.push({ ...options })
      ctx.answer('createNotificationChannel', answer, { ret: { status: true }, err: null })
    },
  }
}
