import type { InputsState } from '@/store/inputsSlice';

import { calendarDayOf, isDayText, localDayText, type VisitDay } from './visitWindow';

export type VisitFormInputs = Pick<
  InputsState,
  'input_name_visit' | 'input_identification_visit' | 'input_placa_visit' | 'input_date_visit'
>;

/** What the visit form adds to its inputs. `endDate` ends a frequent visit or a short stay. */
export interface VisitChoices {
  isEmployee: boolean;
  endDate: VisitDay;
  repeatDays: number[];
  frequency: string;
}

interface SharedFields {
  residentialId: string;
  visitorFullName: string | null;
  visitorDocument: string;
  vehicleId: string;
}

export interface SingleVisitBody extends SharedFields {
  isFrequent: false;
  isEmployee: boolean;
  incomingDate: string;
}

export interface FrequentVisitBody extends SharedFields {
  initDateFreq: string;
  endDateFreq: string;
  repeatDays: number[];
  frequencyType: string;
  isEmployee: boolean;
}

export interface ShortStayVisitBody extends SharedFields {
  initDate: string;
  endDate: string;
  isEmployee: false;
}

// Each body keeps its fields in the service's own order for that kind, so the shared ones are placed one by one.
function sharedFields(inputs: VisitFormInputs, residentialId: number): SharedFields {
  return {
    residentialId: String(residentialId),
    visitorFullName: inputs.input_name_visit,
    // The gate's markers for "no document" and "no plate".
    visitorDocument: inputs.input_identification_visit || 'S/D',
    vehicleId: inputs.input_placa_visit || 'S/P',
  };
}

function visitDate(inputs: VisitFormInputs): VisitDay {
  const date = inputs.input_date_visit;
  if (date === null) throw new RangeError('The visit form holds no visit date');
  return date;
}

/** A calendar day stands for midnight UTC of that day; a picked date for local midnight of its day. */
function visitInstant(date: VisitDay): string {
  if (isDayText(date)) return `${date}T00:00:00.000Z`;
  const { year, month, day } = calendarDayOf(date);
  return new Date(year, month - 1, day).toISOString();
}

export function singleVisitBody(
  inputs: VisitFormInputs,
  residentialId: number,
  choices: VisitChoices,
): SingleVisitBody {
  const shared = sharedFields(inputs, residentialId);
  return {
    isFrequent: false,
    residentialId: shared.residentialId,
    visitorFullName: shared.visitorFullName,
    isEmployee: choices.isEmployee,
    vehicleId: shared.vehicleId,
    visitorDocument: shared.visitorDocument,
    incomingDate: visitInstant(visitDate(inputs)),
  };
}

export function frequentVisitBody(
  inputs: VisitFormInputs,
  residentialId: number,
  choices: VisitChoices,
): FrequentVisitBody {
  const date = visitDate(inputs);
  const shared = sharedFields(inputs, residentialId);
  return {
    residentialId: shared.residentialId,
    visitorFullName: shared.visitorFullName,
    visitorDocument: shared.visitorDocument,
    initDateFreq: isDayText(date) ? date : visitInstant(date),
    vehicleId: shared.vehicleId,
    endDateFreq: localDayText(choices.endDate),
    repeatDays: choices.repeatDays,
    frequencyType: choices.frequency,
    isEmployee: choices.isEmployee,
  };
}

export function shortStayVisitBody(
  inputs: VisitFormInputs,
  residentialId: number,
  choices: VisitChoices,
): ShortStayVisitBody {
  const shared = sharedFields(inputs, residentialId);
  return {
    residentialId: shared.residentialId,
    visitorFullName: shared.visitorFullName,
    visitorDocument: shared.visitorDocument,
    initDate: localDayText(visitDate(inputs)),
    vehicleId: shared.vehicleId,
    endDate: localDayText(choices.endDate),
    isEmployee: false,
  };
}
