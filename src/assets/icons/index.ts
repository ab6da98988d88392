/*
 * Collects the icon components into one table, so that a screen holding a picture name can look up
 * what to render. Every entry accepts the same size and colour props, which lets a caller swap one
 * name for another without other changes. The set of valid names is derived from the table's keys,
 * so adding an entry is enough to make its name usable. Keys follow no single pattern:
 * "file-download" leads to FileDownloadSolid and building_active uses an underscore, so a key
 * cannot be worked out from a component's name.
 */
import type { ComponentType } from 'react';

import { AddressBookSolid } from './AddressBookSolid';
import { ArrowLeftSolid } from './ArrowLeftSolid';
import { BuildingActive } from './BuildingActive';
import { Check } from './Check';
import { BullhornSolid } from './BullhornSolid';
import { CalendarSolid } from './CalendarSolid';
import { CheckCircleSolid } from './CheckCircleSolid';
import { CheckShieldIcon } from './CheckShieldIcon';
import { ClockSolid } from './ClockSolid';
import { ChevronRightSolid } from './ChevronRightSolid';
import { CreditCardSolid } from './CreditCardSolid';
import { ChevronDownSolid } from './ChevronDownSolid';
import { CommentSolid } from './CommentSolid';
import { EnvelopeSolid } from './EnvelopeSolid';
import { ExclamationCircleSolid } from './ExclamationCircleSolid';
import { HomeSolid } from './HomeSolid';
import { IdCardSolid } from './IdCardSolid';
import { InfoCircleSolid } from './InfoCircleSolid';
import { ExternalLinkSolid } from './ExternalLinkSolid';
import { FileDownloadSolid } from './FileDownloadSolid';
import { HeartSolid } from './HeartSolid';
import { EllipsisVSolid } from './EllipsisVSolid';
import { GroupSolid } from './GroupSolid';
import { ClipboardListSolid } from './ClipboardListSolid';
import { FutbolOutline } from './FutbolOutline';
import { HotTubSolid } from './HotTubSolid';
import { DumbbellSolid } from './DumbbellSolid';
import { SwimmerSolid } from './SwimmerSolid';
import { IndustrySolid } from './IndustrySolid';
import { MapMarkerAltSolid } from './MapMarkerAltSolid';
import type { IconProps } from './IconProps';
import { KeySolid } from './KeySolid';
import { LinkSolid } from './LinkSolid';
import { QrCode } from './QrCode';
import { PenSolid } from './PenSolid';
import { PhoneSolid } from './PhoneSolid';
import { QrCodeBlue } from './QrCodeBlue';
import { ReceiptSolid } from './ReceiptSolid';
import { SyncAltSolid } from './SyncAltSolid';
import { TimesCircleSolid } from './TimesCircleSolid';
import { SearchSolid } from './SearchSolid';
import { TimesSolid } from './TimesSolid';
import { TrashSolid } from './TrashSolid';
import { Tsconfig } from './Tsconfig';
import { CameraSolid } from './CameraSolid';
import { ChevronUpSolid } from './ChevronUpSolid';
import { FileAltSolid } from './FileAltSolid';
import { MousePointerSolid } from './MousePointerSolid';
import { PaperPlaneSolid } from './PaperPlaneSolid';
import { PlusSolid } from './PlusSolid';
import { UserSolid } from './UserSolid';
import { UserTieSolid } from './UserTieSolid';
import { UsersSolid } from './UsersSolid';

/** The app's icons under the picture names the screens use. */
export const icons = {
  check: Check,
  'address-book-solid': AddressBookSolid,
  'bullhorn-solid': BullhornSolid,
  'calendar-solid': CalendarSolid,
  'chevron-down-solid': ChevronDownSolid,
  'chevron-right-solid': ChevronRightSolid,
  'credit-card-solid': CreditCardSolid,
  'info-circle-solid': InfoCircleSolid,
  'comment-solid': CommentSolid,
  'exclamation-circle': ExclamationCircleSolid,
  'times-solid': TimesSolid,
  'times-circle-solid': TimesCircleSolid,
  'check-circle-solid': CheckCircleSolid,
  'check-shield-icon': CheckShieldIcon,
  'qr-code-blue': QrCodeBlue,
  building_active: BuildingActive,
  'clock-solid': ClockSolid,
  'key-solid': KeySolid,
  'qr-code': QrCode,
  tsconfig: Tsconfig,
  'user-solid': UserSolid,
  'user-tie-solid': UserTieSolid,
  'users-solid': UsersSolid,
  'arrow-left-solid': ArrowLeftSolid,
  'envelope-solid': EnvelopeSolid,
  'home-solid': HomeSolid,
  'id-card-solid': IdCardSolid,
  'pen-solid': PenSolid,
  'phone-solid': PhoneSolid,
  'receipt-solid': ReceiptSolid,
  'sync-alt-solid': SyncAltSolid,
  'external-link-solid': ExternalLinkSolid,
  'camera-solid': CameraSolid,
  'file-alt-solid': FileAltSolid,
  'plus-solid': PlusSolid,
  'paper-plane-solid': PaperPlaneSolid,
  'mouse-pointer-solid': MousePointerSolid,
  'chevron-up-solid': ChevronUpSolid,
  'trash-solid': TrashSolid,
  'group-solid': GroupSolid,
  'heart-solid': HeartSolid,
  'file-download': FileDownloadSolid,
  'link-solid': LinkSolid,
  'clipboard-list-solid': ClipboardListSolid,
  'futbol-outline': FutbolOutline,
  'hot-tub-solid': HotTubSolid,
  'dumbbell-solid': DumbbellSolid,
  'swimmer-solid': SwimmerSolid,
  'industry-solid': IndustrySolid,
  'map-marker-alt-solid': MapMarkerAltSolid,
  'search-solid': SearchSolid,
  'ellipsis-v-solid': EllipsisVSolid,
} satisfies Record<string, ComponentType<IconProps>>;

/**
 * A union of the table's literal keys, so "qr-code" compiles and "qr_code" does not. This works
 * because the table uses "satisfies", which checks each component's props yet keeps the exact
 * keys; annotating it as Record<string, ...> would turn this type into plain string. Renaming a
 * key therefore shows up as a type error wherever the old name is used as an IconName. The check
 * exists only at compile time: a name cast from an arbitrary string can still miss the table and
 * give undefined.
 */
export type IconName = keyof typeof icons;
/**
 * Passes the props type on, so users of the table can import both from one place. It has to be a
 * type export, since an interface has no value at run time.
 */
export type { IconProps };
