import type { ComponentType } from 'react';

import { ExclamationCircleSolid } from './ExclamationCircleSolid';
import type { IconProps } from './IconProps';
import { TimesSolid } from './TimesSolid';
import { UserSolid } from './UserSolid';

/** The app's icons under the picture names the screens use. */
export const icons = {
  'exclamation-circle': ExclamationCircleSolid,
  'times-solid': TimesSolid,
  'user-solid': UserSolid,
} satisfies Record<string, ComponentType<IconProps>>;

export type IconName = keyof typeof icons;
export type { IconProps };
