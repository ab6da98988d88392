import type { RouteModule } from '../context';
import { account } from './account';
import { complexes } from './complexes';
import { control } from './control';
import { files } from './files';
import { health } from './health';

/** Every domain's routes; a new domain adds its module here. */
export const routeModules: RouteModule[] = [health, control, files, account, complexes];
