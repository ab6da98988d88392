/*
 * Fills the seed data in place with benchmark content of a chosen size. Seeding the lists replaces
 * conversations and notifications, while seeding the chat replaces conversations only, with
 * messages from the builder that is also exported by itself. Dates count back from the current
 * time in one-minute steps, so order by date follows from the index.
 */
import { chatUsers } from '../../devservices/seed/conversations';
import type { SeedChatMessage, SeedData } from '../../devservices/seed/types';
import { RESIDENT_ID } from '../../devservices/seed/users';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** `count` one-to-one conversations with Andrés and `count` notifications in the first complex, newest first. */
export function seedLists(data: SeedData, count: number): void {
  const { laura, andres } = chatUsers;
  data.conversations = Array.from({ length: count }, (_, index) => ({
    uid: `conv-bench-${index}`,
    residentialId: 1,
    subject: `Tema ${index}`,
    user: laura,
    participants: [andres],
    isDefaultGroup: false,
    canReply: true,
    messages: [
      { user: andres, createdAt: minutesAgo(index + 1), attachments: [], message: `Mensaje ${index}`, seen: [] },
    ],
    deletedFor: [],
  }));
  data.notifications = Array.from({ length: count }, (_, index) => ({
    id: 10_000 + index,
    userId: RESIDENT_ID,
    residentialId: 1,
    iconUrl: '',
    subject: `Aviso ${index}`,
    message: `Notificación ${index}`,
    createdAt: minutesAgo(index + 1),
    deleted: false,
  }));
}

/** One conversation of `count` messages between Laura and Andrés, alternating, oldest first. */
export function chatMessages(count: number): SeedChatMessage[] {
  const { laura, andres } = chatUsers;
  // For a count of 3 the messages are 3, 2 and 1 minutes old, so index 0, from Laura, is the
  // oldest.
  return Array.from({ length: count }, (_, index) => ({
    user: index % 2 === 0 ? laura : andres,
    createdAt: minutesAgo(count - index),
    attachments: [],
    message: `Mensaje número ${index}`,
    seen: [],
  }));
}

/**
 * Assigns a new array, so conversations seeded earlier are gone afterwards; notifications stay as
 * they were.
 */
export function seedChat(data: SeedData, count: number): void {
  const { laura, andres } = chatUsers;
  data.conversations = [
    {
      uid: 'conv-bench',
      residentialId: 1,
      subject: 'Conversación larga',
      user: laura,
      participants: [andres],
      isDefaultGroup: false,
      canReply: true,
      messages: chatMessages(count),
      deletedFor: [],
    },
  ];
}
