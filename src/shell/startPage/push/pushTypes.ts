/** The push data types the app acts on. */
export const pushTypes = [
  'new_message',
  'notify_service',
  'new_charge_account',
  'new_announcement',
  'profile',
] as const;

export type PushType = (typeof pushTypes)[number];

export const isPushType = (type: unknown): type is PushType => pushTypes.includes(type as PushType);
