import type { ComponentType } from 'react';

import { BuildingActive } from './BuildingActive';
import { Check } from './Check';
import { CheckCircleSolid } from './CheckCircleSolid';
import { ExclamationCircleSolid } from './ExclamationCircleSolid';
import type { IconProps } from './IconProps';
import { QrCodeBlue } from './QrCodeBlue';
import { TimesCircleSolid } from './TimesCircleSolid';
import { TimesSolid } from './TimesSolid';
import { UserSolid } from './UserSolid';

/** The app's icons under the picture names the screens use. */
export const icons = {
  check: Check,
  'exclamation-circle': ExclamationCircleSolid,
  'times-solid': TimesSolid,
  'times-circle-solid': TimesCircleSolid,
  'check-circle-solid': CheckCircleSolid,
  'qr-code-blue': QrCodeBlue,
  building_active: BuildingActive,
  'user-solid': UserSolid,
} satisfies Record<string, ComponentType<IconProps>>;

export type IconName = keyof typeof icons;
export type { IconProps };
