/*
 * Builds conversations and notifications dated relative to the current time. The getters in
 * `defaultSeed` call it on each read, so a new load gets new dates, whereas a loaded copy keeps
 * the ones it was given.
 */
import { chatUsers } from './conversations';
import { ICON } from './notifications';
import type { SeedChatMessage, SeedChatUser, SeedConversation, SeedNotification } from './types';
import { RESIDENT_ID } from './users';

// Records dated from the moment the data is loaded, so at every reset one is from today and one from yesterday.

const guard: SeedChatUser = {
  uid: 'usr-6',
  _id: '6',
  fullname: 'Portería Los Cerezos',
  residentialSpecs: 'celador',
  avatar: null,
};

// Noon of the day before, clear of midnight and of a clock change.
function yesterdayAtNoon(now: Date): Date {
  // Day 0 rolls back to the last day of the month before, so 1 January gives 31 December of the
  // previous year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
}

/**
 * Takes a `Date` and writes it in UTC: noon in a UTC-5 zone becomes 17:00Z. An invalid date throws
 * here.
 */
function says(user: SeedChatUser, at: Date, message: string): SeedChatMessage {
  return { user, createdAt: at.toISOString(), attachments: [], message, seen: [] };
}

/**
 * The default for `now` is evaluated on each call; passing a date instead gives repeatable
 * results.
 */
export function recentConversations(now = new Date()): SeedConversation[] {
  const { laura, admin } = chatUsers;
  return [
    {
      uid: 'conv-porteria-cerezos',
      residentialId: 1,
      subject: 'Domicilio',
      user: guard,
      participants: [laura],
      isDefaultGroup: false,
      canReply: true,
      messages: [says(guard, now, 'Le dejaron un domicilio en portería.')],
      deletedFor: [],
    },
    {
      uid: 'conv-admin-laura',
      residentialId: 1,
      subject: 'Paz y salvo',
      user: admin,
      participants: [laura],
      isDefaultGroup: false,
      canReply: true,
      messages: [says(admin, yesterdayAtNoon(now), 'Su paz y salvo ya está disponible en la oficina.')],
      deletedFor: [],
    },
  ];
}

/**
 * Ids continue after 301 to 303 in notifications.ts, as both lists end up in one.
 */
export function recentNotifications(now = new Date()): SeedNotification[] {
  const notification = (id: number, at: Date, subject: string, message: string): SeedNotification => ({
    id,
    userId: RESIDENT_ID,
    residentialId: 1,
    iconUrl: ICON,
    subject,
    message,
    createdAt: at.toISOString(),
    deleted: false,
  });
  return [
    notification(304, now, 'Paquete', 'Tienes un paquete en portería.'),
    notification(305, yesterdayAtNoon(now), 'Piscina', 'La piscina abre de nuevo el fin de semana.'),
  ];
}
