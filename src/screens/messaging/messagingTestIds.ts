// The messaging tab's test ids, shared by its tests and the browser flows.
export const messagingTestIds = {
  inbox: 'inbox',
  mainOption: 'inbox-main',
  notificationsOption: 'inbox-notifications',
  list: 'chat-list',
  welcome: 'chat-list-welcome',
  /** The conversation icon inside the welcome text. */
  welcomeNewChat: 'chat-list-new-chat',
  noNotifications: 'chat-list-no-notifications',
  /** A conversation row's front, by uid: "chat-conv-1". */
  chatRow: (uid: string) => `chat-${uid}`,
  chatDelete: (uid: string) => `chat-delete-${uid}`,
  chatTime: (uid: string) => `chat-time-${uid}`,
  /** A notification row's front, by id: "notification-301". */
  notificationRow: (id: string | number) => `notification-${id}`,
  notificationDelete: (id: string | number) => `notification-delete-${id}`,
  notificationTime: (id: string | number) => `notification-time-${id}`,
} as const;
