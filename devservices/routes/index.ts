import type { RouteModule } from '../context';
import { account } from './account';
import { assistant } from './assistant';
import { board } from './board';
import { chargeAccounts } from './chargeAccounts';
import { complexes } from './complexes';
import { conversations } from './conversations';
import { control } from './control';
import { files } from './files';
import { health } from './health';
import { menus } from './menus';
import { notifications } from './notifications';
import { paymentPages } from './paymentPages';
import { payments } from './payments';
import { pqrs } from './pqrs';
import { profile } from './profile';
import { reservations } from './reservations';
import { site } from './site';
import { socketEvents } from './socketEvents';
import { storeLookup } from './storeLookup';
import { visits } from './visits';
import { webPages } from './webPages';

/** Every domain's routes; a new domain adds its module here. */
export const routeModules: RouteModule[] = [
  health,
  control,
  socketEvents,
  files,
  account,
  complexes,
  menus,
  board,
  reservations,
  chargeAccounts,
  conversations,
  pqrs,
  notifications,
  payments,
  paymentPages,
  profile,
  visits,
  site,
  storeLookup,
  webPages,
  assistant,
];
