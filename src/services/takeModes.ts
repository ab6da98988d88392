import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { guarded, type Handler } from './handlerGuard';
import { sagaActions, type SagaActionName } from './sagaActions';

export type { Handler } from './handlerGuard';

// every: each action starts its own run; latest: a newer action cancels the run in progress.
export type TakeMode = 'every' | 'latest';

// The handled types of each handler folder and how each is taken. `GET_PQRS_TYPES` has a handler in two folders.
export const takeModes = {
  account: {
    SIGN_IN_USER_REQUEST: 'every',
    SIGN_UP_USER_REQUEST: 'latest',
    FORGOT_PASSWORD_REQUEST: 'latest',
    LOGOUT_REQUEST: 'latest',
    DELETE_ACCOUNT: 'every',
  },
  profile: {
    GET_PROFILE_REQUEST: 'latest',
    UPDATE_PROFILE_REQUEST: 'every',
    UPDATE_PROFILE_IMAGE_REQUEST: 'latest',
    CHANGE_PASSWORD_REQUEST: 'every',
    UPDATE_SETTINGS_REQUEST: 'latest',
    GET_SETTINGS_REQUEST: 'latest',
    GET_APP_VERSION: 'every',
    GET_URLS: 'latest',
  },
  visits: {
    CREATE_VISIT: 'every',
    DELETE_VISIT: 'every',
    GET_ALL_VISITS: 'every',
  },
  pqrs: {
    GET_PQRS_TYPES: 'latest',
    SEND_PQRS: 'latest',
    SEND_MULTIPLE_IMAGES_REQUEST: 'latest',
    SEND_IMAGE_REQUEST: 'latest',
    SEND_MESSAGE: 'latest',
    GET_NOTIFICATIONS: 'every',
    DELETE_NOTIFICATION: 'every',
    GET_CHARGE_ACCOUNT_MESSAGE: 'every',
    LOADING: 'every',
    NOT_LOADING: 'every',
  },
  payments: {
    GET_IDENTIFICATION_TYPES: 'every',
    GET_FINANCIAL_INSTITUTIONS: 'every',
    PAY_PSE: 'every',
    GET_PAYMENT_INFO: 'every',
  },
  complexes: {
    GET_BUILDINGS_REQUEST: 'latest',
    ADD_BUILDING_REQUEST: 'every',
    CHANGE_BUILDING: 'every',
    SET_BUILDING: 'every',
    GET_CONTACTS_REQUEST: 'latest',
    GET_DIRECTORY_REQUEST: 'latest',
    GET_BANNER: 'every',
    GET_SHOW_CONTACTS: 'every',
    SET_ABSENT: 'every',
    GET_IMPORTANT_ANNOUNCEMENT: 'every',
    GET_SURVEYS: 'latest',
    ANSWER_SURVEYS: 'latest',
  },
  reservations: {
    GET_SOCIAL_AREAS_REQUEST: 'latest',
    GET_RESERVATIONS_REQUEST: 'latest',
    CREATE_RESERVATION_REQUEST: 'latest',
    CANCEL_RESERVATION_REQUEST: 'latest',
    GET_CUENTAS: 'latest',
    GET_PAYMENT_METHODS: 'latest',
    GET_PQRS_TYPES: 'every',
  },
  conversations: {
    LIST_CONVERSATIONS: 'latest',
    LIST_CONVERSATIONS_NAVIGATE: 'latest',
    GET_CONVERSATION: 'every',
    CREATE_CHAT: 'latest',
    PUSH_TEXT: 'every',
    DELETE_CHAT: 'every',
  },
} as const satisfies Record<string, Partial<Record<SagaActionName, TakeMode>>>;

export type HandlerDomain = keyof typeof takeModes;
export type HandledActionName<D extends HandlerDomain> = keyof (typeof takeModes)[D] & SagaActionName;

/**
 * The registrations of one folder's root saga: one handler for each of its types, taken as the table says, and
 * guarded, so that a handler that throws never stops the others.
 */
export function takeHandlers<D extends HandlerDomain>(
  domain: D,
  handlers: Record<HandledActionName<D>, Handler>,
): ForkEffect[] {
  const modes: Partial<Record<SagaActionName, TakeMode>> = takeModes[domain];
  return (Object.keys(modes) as HandledActionName<D>[]).map((name) => {
    const handler = guarded(handlers[name]);
    return modes[name] === 'every' ? takeEvery(sagaActions[name], handler) : takeLatest(sagaActions[name], handler);
  });
}
