/*
 * Pins down the ask form's rules as plain data, with no sheet drawn: the month list, the types
 * offered, the traveller limits, validation, the request body and the description. Most cases are
 * tables of input and expected output. Dates come from one fixed day, so the results do not depend
 * on when the tests run. The form helper in the validation group starts from the real initial
 * values, so a change to those defaults shows up there as well.
 */
import {
  adventureTypeData,
  approximateDateText,
  askDescription,
  buildApproximateDateData,
  buildAskQuestionRequest,
  defaultFormDataStatus,
  initialFormData,
  offeredTypes,
  paxLabel,
  updatePax,
  validateForm,
  type AskQuestionFormData,
} from './askQuestionForm';
import { formatHours } from './formatHours';

/**
 * Month 4 is May, counted from zero. The last half hour of a 31-day month is the hard case: adding
 * a month has no 31 June to land on, and west of Greenwich a reading in UTC would already say
 * June.
 */
const MAY_2025 = new Date(2025, 4, 31, 23, 30);

describe('the month table', () => {
  it('lists 24 months from the current one, also from the last day of a month', () => {
    const months = buildApproximateDateData(MAY_2025);
    expect(months).toHaveLength(24);
    expect(months[0]).toEqual({ label: 'May 2025', value: '2025-05' });
    // The 31st plus one month is the end of June, not July.
    expect(months[1]).toEqual({ label: 'June 2025', value: '2025-06' });
    // The current month is the first of the 24, so the last lies 23 months on: May 2025 to April
    // 2027.
    expect(months[23]).toEqual({ label: 'April 2027', value: '2027-04' });
  });

  it.each([
    ['2026-07', 'july-2026'],
    ['2025-12', 'december-2025'],
  ])('%s is sent as %s', (value, text) => {
    expect(approximateDateText(value)).toBe(text);
  });
});

describe('offered types', () => {
  it.each([
    [[], ['group']],
    [
      ['private', 'group'],
      ['group', 'private'],
    ],
    [['personalized'], ['personalized']],
    [
      ['group', 'private', 'personalized'],
      ['group', 'private', 'personalized'],
    ],
  ] as const)('%p offers %p', (group, values) => {
    // The order follows the form's own table and not the tour's list, so private and group come
    // out as group and private. An empty list falls back to group. The spread makes a mutable copy
    // of the constant row, as the parameter's type asks.
    expect(offeredTypes([...group]).map((o) => o.value)).toEqual(values);
  });

  it('starts the form with the first offered type, two adults and this month', () => {
    expect(initialFormData(offeredTypes(['private']), MAY_2025)).toEqual({
      adventureType: 'private',
      pax: { adults: 2, children: 0 },
      approximateDate: { label: 'May 2025', value: '2025-05' },
      question: '',
    });
  });
});

describe('travellers', () => {
  it.each([
    [{ adults: 1, children: 0 }, 'adults', 'decrement', { adults: 1, children: 0 }],
    [{ adults: 10, children: 0 }, 'adults', 'increment', { adults: 11, children: 0 }],
    [{ adults: 11, children: 0 }, 'adults', 'increment', { adults: 11, children: 0 }],
    [{ adults: 2, children: 0 }, 'children', 'decrement', { adults: 2, children: 0 }],
    [{ adults: 2, children: 11 }, 'children', 'increment', { adults: 2, children: 11 }],
    [{ adults: 3, children: 1 }, 'children', 'decrement', { adults: 3, children: 0 }],
  ] as const)('%p %s %s → %p', (pax, age, op, next) => {
    // A step past a limit stays on it: 11 adults plus one gives 12 and is cut to 11, one adult
    // minus one gives 0 and is raised to 1. Children may go down to 0. The other age keeps its
    // count.
    expect(updatePax(pax, age, op)).toEqual(next);
  });

  it.each([
    [10, '10'],
    [11, '10+'],
    [0, '0'],
  ])('%i shows as %s', (n, label) => {
    expect(paxLabel(n)).toBe(label);
  });
});

describe('validation and the request', () => {
  // With only the table's first row offered, the form starts as a group adventure with an empty
  // question, and each case states just what differs.
  const form = (changes: Partial<AskQuestionFormData>): AskQuestionFormData => ({
    ...initialFormData(adventureTypeData.slice(0, 1), MAY_2025),
    ...changes,
  });

  // After the name and the form come whether a month was chosen, whether the form is valid, and
  // the marks on the month and the question. A group adventure needs no month, so 'Hi?' passes
  // without one. Once the empty question makes it invalid, the month is marked too, ready for a
  // switch to a type that shows it.
  it.each([
    ['a group question', form({ question: 'Hi?' }), false, true, 'normal', 'normal'],
    [
      'a private one without a month',
      form({ adventureType: 'private', question: 'Hi?' }),
      false,
      false,
      'required',
      'normal',
    ],
    [
      'a private one with a month',
      form({ adventureType: 'private', question: 'Hi?' }),
      true,
      true,
      'normal',
      'normal',
    ],
    ['an empty group question marks both', form({}), false, false, 'required', 'required'],
    ['an empty question with a month', form({}), true, false, 'normal', 'required'],
    ['a question of spaces', form({ question: '   ' }), true, false, 'normal', 'required'],
    ['a question of line breaks', form({ question: '\n\t\n' }), true, false, 'normal', 'required'],
    [
      'a question padded with spaces',
      form({ question: ' Hi? \n' }),
      true,
      true,
      'normal',
      'normal',
    ],
  ])('%s', (_, data, monthChosen, valid, monthStatus, questionStatus) => {
    const check = validateForm(data, monthChosen, defaultFormDataStatus);
    expect(check.valid).toBe(valid);
    expect(check.status.approximateDate).toBe(monthStatus);
    expect(check.status.question).toBe(questionStatus);
    // Validation leaves the type's own mark as it was passed in, here 'normal', in each case.
    expect(check.status.adventureType).toBe('normal');
  });

  it('builds the body: counts, the month text, and a personalized adventure sent as private', () => {
    expect(
      buildAskQuestionRequest(
        form({
          adventureType: 'personalized',
          pax: { adults: 3, children: 1 },
          approximateDate: { label: 'July 2026', value: '2026-07' },
          question: 'Can we start a day later?',
        }),
      ),
    ).toEqual({
      adventure_type: 'private',
      pax: { adults: 3, children: 1 },
      approximate_date: 'july-2026',
      question: 'Can we start a day later?',
    });
  });

  // Trimming only decides whether there is a question at all; the text sent is untouched.
  it('sends the question as typed, its spaces and line breaks kept', () => {
    expect(buildAskQuestionRequest(form({ question: ' Hi?\n\nThanks ' })).question).toBe(
      ' Hi?\n\nThanks ',
    );
  });

  // The month goes out even when the type does not need one, so the body has the same fields for
  // each type.
  it('sends the current month for a group adventure', () => {
    expect(buildAskQuestionRequest(form({ question: 'x' }))).toMatchObject({
      adventure_type: 'group',
      approximate_date: 'may-2025',
    });
  });
});

describe('askDescription', () => {
  it.each([
    [
      48,
      'Do you have a question before you book? Just complete the form below. Andes Co usually replies within 2 days.',
    ],
    [undefined, 'Do you have a question before you book? Just complete the form below.'],
  ])('response time %p', (hours, text) => {
    // Uses the real formatHours, so 48 has to read as "2 days". Without a response time the whole
    // sentence about the operator is dropped.
    expect(askDescription('Andes Co', hours, formatHours)).toBe(text);
  });
});
