import type { ComponentType } from 'react';

import type { IconName } from '@/assets/icons';
import { BoardScreen } from '@/screens/board/BoardScreen';
import { ContactsScreen } from '@/screens/directory/ContactsScreen';
import { InboxScreen } from '@/screens/messaging/InboxScreen';
import { ComplaintScreen } from '@/screens/pqrs/ComplaintScreen';
import { ReservationScreen } from '@/screens/reservations/ReservationScreen';
import { Visits } from '@/screens/visits/Visits';

// Each function's screen, by functionality code.
const screens: Record<string, ComponentType> = {
  BOARD: BoardScreen,
  MESSAGING: InboxScreen,
  RESERVATIONS: ReservationScreen,
  BENEFITS: ContactsScreen,
  VISITS: Visits,
  PQRS: ComplaintScreen,
};

const tabIcons: Record<string, IconName> = {
  BOARD: 'bullhorn-solid',
  MESSAGING: 'comment-solid',
  RESERVATIONS: 'calendar-solid',
  BENEFITS: 'address-book-solid',
  VISITS: 'users-solid',
  PQRS: 'exclamation-circle',
};

/** The tab screen of a functionality code; a code the app doesn't know shows the board. */
export function getScreenComponent(code: string): ComponentType {
  return screens[code] ?? screens.BOARD;
}

/** The tab icon of a functionality code; a code the app doesn't know gets the board's. */
export function getTabIcon(code: string): IconName {
  return tabIcons[code] ?? tabIcons.BOARD;
}
