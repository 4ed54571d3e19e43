/*
 * Drives the ask sheet as a traveller would, through labels, presses and typed text, and checks
 * the request handed to sendQuestion and the events tracked. Most cases start from open(), which
 * renders the sheet for a given tour and presents it. The later ones close and present the same
 * sheet again to see which answers survive. Analytics is replaced by a mock whose calls are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { TourDetailsSchema, type TourDetails } from '@core/backend/TourDetailsSchema';
import { buildHtmlTour } from '@testing/backend/data/htmlTour';

import type { AskSheetHandle } from '../tourPageTypes';
import { AskQuestionModal } from './AskQuestionModal';
import { approximateDateData } from './askQuestionForm';

// Jest hoists this above the imports, so the sheet and this test share the same mocked trackEvent.
jest.mock('@core/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Parsed by the real schema, so the fixture has the shape the sheet receives in use. Its id is the
 * 960 expected below.
 */
const base: TourDetails = TourDetailsSchema.parse(buildHtmlTour('http://double.test'));
/**
 * Copies the tour and replaces the group list alone, leaving the shared base untouched.
 */
const withTypes = (group: TourDetails['tour_types']['group']): TourDetails => ({
  ...base,
  tour_types: { ...base.tour_types, group },
});

/**
 * Both kinds of send are allowed: one that returns nothing, after which the form is cleared at
 * once, and one whose promise tells how it ended.
 */
type Send = (request: unknown, tourId: number) => void | Promise<boolean>;

/**
 * The default mock returns undefined, so tests that do not pass their own send take the path
 * without an outcome to wait for.
 */
function open(tour: TourDetails, sendQuestion = jest.fn<ReturnType<Send>, Parameters<Send>>()) {
  const ref = createRef<AskSheetHandle>();
  const onDismiss = jest.fn();
  const utils = render(
    <AskQuestionModal
      ref={ref}
      tourData={tour}
      isSubmitting={false}
      sendQuestion={sendQuestion}
      onDismiss={onDismiss}
    />,
  );
  // Presenting sets state from outside an event, so it needs act for the form to be drawn before
  // the test goes on.
  act(() => ref.current?.present());
  return { ...utils, ref, sendQuestion, onDismiss };
}

const submit = () => fireEvent.press(screen.getByText('Submit question'));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your question'), text);
/**
 * Reduces the tracked calls to the properties of submit presses, in order, so other events such as
 * traveller steps do not disturb the checks.
 */
const submits = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.filter(([name]) => name === EventName.TDP_ENQUIRY_SUBMIT_QUESTION_PRESSED)
    .map(([, props]) => props);

// Clears recorded calls but keeps the mock in place; without it, submits() would also count
// presses from earlier tests.
beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('AskQuestionModal', () => {
  it('is hidden until presented and names the operator and response time', () => {
    // Rendered by hand, because open() presents at once and the hidden state could not be seen.
    const ref = createRef<AskSheetHandle>();
    render(
      <AskQuestionModal ref={ref} tourData={base} isSubmitting={false} sendQuestion={jest.fn()} />,
    );
    expect(screen.queryByText('Ask a question')).toBeNull();
    act(() => ref.current?.present());
    expect(
      screen.getByText(
        'Do you have a question before you book? Just complete the form below. Nordic & Co <Trails> usually replies within 6 hours.',
      ),
    ).toBeTruthy();
  });

  it('offers the group type alone without a type input, and sends "group" with this month', () => {
    // An empty group list still counts as one offered type, group, so neither the type nor the
    // month is asked for.
    const { sendQuestion } = open(withTypes([]));
    expect(screen.queryByText('Adventure type')).toBeNull();
    expect(screen.queryByText('Preferred month')).toBeNull();
    type('Is breakfast early?');
    submit();
    expect(sendQuestion).toHaveBeenCalledTimes(1);
    // The month is the first entry of the list, in the sent form: the first space becomes a hyphen
    // and capitals are lowered, so a label like "May 2030" would go out as "may-2030".
    expect(sendQuestion).toHaveBeenCalledWith(
      {
        adventure_type: 'group',
        pax: { adults: 2, children: 0 },
        approximate_date: approximateDateData[0].label.replace(' ', '-').toLowerCase(),
        question: 'Is breakfast early?',
      },
      960,
    );
  });

  it('sends what is typed while the field still has the focus', () => {
    const { sendQuestion } = open(withTypes(['group']));
    const field = screen.getByLabelText('Your question');
    // No blur follows, so this fails if the form were filled only on leaving the field.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Typed, not yet blurred');
    submit();
    expect(sendQuestion.mock.calls[0][0]).toMatchObject({ question: 'Typed, not yet blurred' });
  });

  it('marks an empty question and a missing month, records the invalid submit and sends nothing', () => {
    const { sendQuestion } = open(withTypes(['group']));
    submit();
    expect(screen.getByText('Please enter your question')).toBeTruthy();
    expect(sendQuestion).not.toHaveBeenCalled();
    // Comparing the whole array also proves that one press records one event. The validity flag is
    // the string 'false', not a boolean.
    expect(submits()).toEqual([expect.objectContaining({ tour_id: 960, is_form_valid: 'false' })]);
  });

  it('needs a month for a private tour; with one it sends its counts and the month', () => {
    const { sendQuestion } = open(withTypes(['private']));
    expect(screen.queryByText('Adventure type')).toBeNull();
    expect(screen.getByText('Preferred month')).toBeTruthy();
    type('Can we bring a dog?');
    submit();
    expect(screen.getByText('Please add a date')).toBeTruthy();
    expect(sendQuestion).not.toHaveBeenCalled();

    const month = approximateDateData[2];
    // Focus replaces the 'required' status, so the message goes before a month has been chosen.
    fireEvent(screen.getByTestId('preferred-month'), 'focus');
    expect(screen.queryByText('Please add a date')).toBeNull();
    // The list opens on a measured layout, which tests lack: choose through the control.
    fireEvent(screen.getByTestId('preferred-month'), 'change', month);
    // The buttons come in row order: index 0 is adults, 1 is children. From the starting 2 and 0,
    // one press on each gives the 3 and 1 expected below.
    fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    fireEvent.press(screen.getAllByLabelText('Increase')[1]);
    submit();
    expect(sendQuestion).toHaveBeenCalledWith(
      {
        adventure_type: 'private',
        pax: { adults: 3, children: 1 },
        approximate_date: month.label.replace(' ', '-').toLowerCase(),
        question: 'Can we bring a dog?',
      },
      960,
    );
    // The last submit is checked because the refused one above was recorded too.
    expect(submits().at(-1)).toMatchObject({
      is_form_valid: 'true',
      pax_adults: 3,
      pax_children: 1,
    });
  });

  it('lets a group-and-private tour switch type, showing the month input', () => {
    open(withTypes(['group', 'private']));
    expect(screen.queryByText('Preferred month')).toBeNull();
    expect(screen.getByText('Group adventure')).toBeTruthy();
    // Passes the option straight to the dropdown's onChange, as a tap in the opened list would.
    fireEvent(screen.getByTestId('adventure-type'), 'change', {
      label: 'Private adventure',
      value: 'private',
    });
    expect(screen.getByText('Preferred month')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith(EventName.TDP_ENQUIRY_GROUP_TYPE_SELECTED, {
      selected_group_type: 'private',
    });
  });

  it('sends a chosen personalized adventure as private', () => {
    const { sendQuestion } = open(withTypes(['group', 'personalized']));
    fireEvent(screen.getByTestId('adventure-type'), 'change', {
      label: 'Personalized adventure',
      value: 'personalized',
    });
    // The event keeps the option as picked, while the request checked below carries 'private'.
    expect(trackEvent).toHaveBeenCalledWith(EventName.TDP_ENQUIRY_GROUP_TYPE_SELECTED, {
      selected_group_type: 'personalized',
    });
    fireEvent(screen.getByTestId('preferred-month'), 'change', approximateDateData[0]);
    type('Just us two');
    submit();
    expect(sendQuestion.mock.calls[0][0]).toMatchObject({ adventure_type: 'private' });
  });

  it('keeps adults between 1 and 10+ and children from 0', () => {
    open(withTypes(['group']));
    const [minusAdults, minusChildren] = screen.getAllByLabelText('Decrease');
    // Starting from 2, one press reaches the minimum of 1 and disables the button.
    fireEvent.press(minusAdults);
    expect(screen.getByTestId('adults-count')).toHaveTextContent('1');
    expect(screen.getAllByLabelText('Decrease')[0]).toBeDisabled();
    expect(minusChildren).toBeDisabled();
    // Twelve presses from 1 are more than the range allows, so the surplus ones must have no
    // effect.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    expect(screen.getByTestId('adults-count')).toHaveTextContent('10+');
    expect(screen.getAllByLabelText('Increase')[0]).toBeDisabled();
  });

  it('starts afresh after being closed by hand', () => {
    const { ref, onDismiss } = open(withTypes(['group']));
    type('Something');
    fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ask a question')).toBeNull();
    // Presents the same mounted sheet again, so a cleared form comes from the reset and not from a
    // new component.
    act(() => ref.current?.present());
    expect(screen.getByLabelText('Your question').props.value).toBe('');
    expect(screen.getByTestId('adults-count')).toHaveTextContent('2');
  });

  it('keeps the form after a failed send, for the next opening', async () => {
    // Resolves to false, the answer for a question that did not go through; the sheet treats a
    // rejected promise the same way.
    const sendQuestion = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => false);
    const { ref } = open(withTypes(['group']), sendQuestion);
    type('Please keep me');
    submit();
    // Dismissed while the send is still pending, as the page may do; the sheet must leave the form
    // to the outcome.
    act(() => ref.current?.dismiss());
    // Lets the pending promise callbacks run, so the failed outcome has restored the form before
    // the sheet opens again.
    await act(async () => undefined);
    act(() => ref.current?.present());
    expect(screen.getByLabelText('Your question').props.value).toBe('Please keep me');
  });

  it('starts afresh after a sent question', async () => {
    const sendQuestion = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => true);
    const { ref } = open(withTypes(['group']), sendQuestion);
    type('Sent already');
    submit();
    act(() => ref.current?.dismiss());
    await act(async () => undefined);
    act(() => ref.current?.present());
    // The form was emptied on submitting, and a successful outcome does not bring the text back.
    expect(screen.getByLabelText('Your question').props.value).toBe('');
  });

  // The month has its own chosen flag beside the form, so both ways of ending must clear that flag
  // too.
  it.each([
    ['closed by hand', 'close'],
    ['sent', 'send'],
  ] as const)('forgets the chosen month once %s', async (_case, end) => {
    const sendQuestion = jest.fn<ReturnType<Send>, Parameters<Send>>(async () => true);
    const { ref } = open(withTypes(['private']), sendQuestion);
    fireEvent(screen.getByTestId('preferred-month'), 'change', approximateDateData[3]);
    type('First question');
    if (end === 'close') fireEvent.press(screen.getByLabelText('Close'));
    else {
      submit();
      act(() => ref.current?.dismiss());
    }
    await act(async () => undefined);
    act(() => ref.current?.present());
    expect(screen.getByText('Select a month')).toBeTruthy();
    type('Second question');
    submit();
    expect(screen.getByText('Please add a date')).toBeTruthy();
    // The second submit is refused in both cases, so the count stays at the 1 send of the 'send'
    // case or the 0 of the 'close' case.
    expect(sendQuestion).toHaveBeenCalledTimes(end === 'send' ? 1 : 0);
  });
});
