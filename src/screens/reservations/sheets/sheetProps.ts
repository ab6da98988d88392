import type { SocialArea } from '@/store/types';

import type { TimeSlot } from '../slots';

/** What the calendar hands each of its sheets. */
export interface ReservationSheetProps {
  selected: SocialArea;
  selectedTime: TimeSlot | undefined;
  /** "YYYY-MM-DD". */
  selectedDay: string;
  /** The slot length in minutes. */
  timeSlotsPerHour: number;
  show: boolean;
  /** Clears the host's flag once the sheet has closed. */
  setShow: (show: boolean) => void;
}
