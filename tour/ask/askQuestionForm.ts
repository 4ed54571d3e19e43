// The ask form's tables, its initial values, its checks and the request it builds. Plain data, so
// the sheet only composes them.
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import type { AskQuestionBody } from '@core/backend/types';

export type AskQuestionRequest = AskQuestionBody;
export type AdventureType = 'group' | 'private' | 'personalized';

export interface AdventureTypeOption {
  label: string;
  value: AdventureType;
}

export const adventureTypeData: readonly AdventureTypeOption[] = [
  { label: 'Group adventure', value: 'group' },
  { label: 'Private adventure', value: 'private' },
  { label: 'Personalized adventure', value: 'personalized' },
];

export interface MonthOption {
  label: string;
  /** "yyyy-MM" */
  value: string;
}

export const monthsAhead = 24;

const MONTH_VALUE = 'yyyy-MM';
const formatEn = (date: Date, pattern: string) => format(date, pattern, { locale: enUS });

export const monthOption = (date: Date): MonthOption => ({
  label: formatEn(date, 'MMMM yyyy'),
  value: formatEn(date, MONTH_VALUE),
});

export function buildApproximateDateData(today: Date): MonthOption[] {
  return Array.from({ length: monthsAhead }, (_, i) => monthOption(addMonths(today, i)));
}

// Built once, from the date the module is first loaded.
export const approximateDateData: readonly MonthOption[] = buildApproximateDateData(new Date());

export type FieldStatus = 'normal' | 'focus' | 'required';
export interface FormDataStatus {
  adventureType: FieldStatus;
  approximateDate: FieldStatus;
  question: FieldStatus;
}
export const defaultFormDataStatus: FormDataStatus = Object.freeze({
  adventureType: 'normal',
  approximateDate: 'normal',
  question: 'normal',
});

export type PaxAge = 'adults' | 'children';
export type PaxOperation = 'increment' | 'decrement';
export interface Pax {
  adults: number;
  children: number;
}

export interface AskQuestionFormData {
  adventureType: AdventureType;
  pax: Pax;
  approximateDate: MonthOption;
  question: string;
}

/** The types a tour offers, in the table's order; the group type alone when it names none. */
export function offeredTypes(group: TourDetails['tour_types']['group']): AdventureTypeOption[] {
  const offered = adventureTypeData.filter((row) => group.includes(row.value));
  return offered.length > 0 ? offered : [adventureTypeData[0]];
}

export function initialFormData(offered: readonly AdventureTypeOption[], today: Date) {
  return {
    adventureType: offered[0]?.value ?? 'group',
    pax: { adults: 2, children: 0 },
    approximateDate: monthOption(today),
    question: '',
  } satisfies AskQuestionFormData;
}

/** The type to send: a personalized adventure goes as a private one. */
export const sentType = (type: AdventureType): 'group' | 'private' =>
  type === 'group' ? 'group' : 'private';

export const needsMonth = (type: AdventureType) => type !== 'group';

export const PAX_LIMITS = Object.freeze({
  adults: { min: 1, max: 11 },
  children: { min: 0, max: 11 },
});

/** 11 is shown as "10+". */
export const paxLabel = (count: number) => (count > 10 ? '10+' : String(count));

export function updatePax(pax: Pax, age: PaxAge, operation: PaxOperation): Pax {
  const { min, max } = PAX_LIMITS[age];
  const next = pax[age] + (operation === 'increment' ? 1 : -1);
  return { ...pax, [age]: Math.min(max, Math.max(min, next)) };
}

export interface Validation {
  valid: boolean;
  status: FormDataStatus;
}

export function validateForm(
  form: AskQuestionFormData,
  monthChosen: boolean,
  status: FormDataStatus,
): Validation {
  const missingMonth = !monthChosen;
  // Blanks alone are no question (the backend refuses them); what is sent stays as typed.
  const missingQuestion = form.question.trim() === '';
  const valid = !(needsMonth(form.adventureType) && missingMonth) && !missingQuestion;
  if (valid) return { valid, status };
  return {
    valid,
    status: {
      ...status,
      // Marked whatever the type, so it shows as soon as the month field does.
      approximateDate: missingMonth ? 'required' : status.approximateDate,
      question: missingQuestion ? 'required' : status.question,
    },
  };
}

/** "2026-07" → "july-2026". */
export function approximateDateText(value: string): string {
  return formatEn(parse(value, MONTH_VALUE, new Date()), 'MMMM-yyyy').toLowerCase();
}

export function buildAskQuestionRequest(form: AskQuestionFormData): AskQuestionRequest {
  return {
    adventure_type: sentType(form.adventureType),
    pax: { adults: form.pax.adults, children: form.pax.children },
    approximate_date: approximateDateText(form.approximateDate.value),
    question: form.question,
  };
}

export function askDescription(
  operatorName: string,
  responseTimeH: number | undefined,
  words: (h: number) => string,
) {
  const base = 'Do you have a question before you book? Just complete the form below.';
  return responseTimeH === undefined
    ? base
    : `${base} ${operatorName} usually replies within ${words(responseTimeH)}.`;
}
