// The sheet in which a signed-in traveller writes to the tour's operator. It builds the request
// and hands it to the page, which sends it, dismisses the sheet and shows the outcome.
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { TourDetails } from '@core/backend/TourDetailsSchema';
import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { WINDOW } from '../sections/shared/windowSize';
import type { AskSheetHandle } from '../tourPageTypes';
import { parseTourDetailsTrackingPayload } from '../trackingPayload';
import {
  AdventureTypeDropdown,
  ApproximateDateSelector,
  PaxInput,
  QuestionInput,
} from './AskFormInputs';
import { AskQuestionFooter } from './AskQuestionFooter';
import { AskQuestionHeader } from './AskQuestionHeader';
import { AskSheetFrame, SheetScrollView } from './AskSheetFrame';
import {
  approximateDateData,
  askDescription,
  buildAskQuestionRequest,
  defaultFormDataStatus,
  initialFormData,
  needsMonth,
  offeredTypes,
  updatePax,
  validateForm,
  type AskQuestionFormData,
  type AskQuestionRequest,
  type FormDataStatus,
  type PaxAge,
  type PaxOperation,
} from './askQuestionForm';
import { formatHours } from './formatHours';
import { useKeyboardState } from './useKeyboardState';

export type AskQuestionModalProps = {
  ref?: Ref<AskSheetHandle>;
  tourData: TourDetails;
  /**
   * Owned by the page. While true, the form gives way to a spinner and further submits are
   * ignored.
   */
  isSubmitting: boolean;
  /** The page's send; its promise, when given, tells whether the question went through. */
  sendQuestion: (request: AskQuestionRequest, tourId: number) => void | Promise<boolean>;
  /** Every dismissal: the close control, a drag, the backdrop or the page's own. */
  onDismiss?: () => void;
};

/**
 * Holds the form, its statuses and the chosen-month flag for the inputs below it. The state lives
 * here, outside the part that unmounts on closing, so a failed question can be put back for the
 * next opening.
 */
export function AskQuestionModal({
  ref,
  tourData,
  isSubmitting,
  sendQuestion,
  onDismiss,
}: AskQuestionModalProps) {
  // Memoised for more than speed: the type dropdown has an effect that depends on the option
  // object, so the list must not be rebuilt on each draw.
  const offered = useMemo(() => offeredTypes(tourData.tour_types.group), [tourData]);
  // Worked out when the sheet is first drawn; every reset returns to it.
  const [initial] = useState(() => initialFormData(offered, new Date()));
  const [formData, setFormData] = useState<AskQuestionFormData>(initial);
  const [status, setStatus] = useState<FormDataStatus>(defaultFormDataStatus);
  const [isDateSelected, setIsDateSelected] = useState(false);
  // Decides whether the contents are mounted. Unmounting them on closing also drops the inputs'
  // own copies of the text and the type.
  const [open, setOpen] = useState(false);
  const frame = useRef<AskSheetHandle>(null);
  // A ref, so a second press is stopped at once, before the page's isSubmitting has come back
  // through a redraw.
  const sending = useRef(false);
  // The same fact as open, but readable in a promise callback, which would otherwise see the value
  // from the draw in which it was created.
  const isOpen = useRef(false);
  // Set when a failed send is restored into a sheet still closing: that dismissal keeps it.
  const keepOnDismiss = useRef(false);
  const questionFocused = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const keyboard = useKeyboardState();

  // Clears what the traveller sees and leaves the refs alone, so it can run in the middle of a
  // send without ending it.
  const reset = useCallback(() => {
    setFormData(initial);
    setStatus(defaultFormDataStatus);
    setIsDateSelected(false);
  }, [initial]);

  useImperativeHandle(
    ref,
    () => ({
      // Marks the sheet open and mounts the contents as well as presenting the frame; without
      // setOpen the frame would come up empty.
      present: () => {
        isOpen.current = true;
        setOpen(true);
        frame.current?.present();
      },
      // Only asks the frame to close. The state follows in dismissed, when the frame reports it,
      // so each way of closing shares one path.
      dismiss: () => frame.current?.dismiss(),
    }),
    [],
  );

  // Runs when the frame reports that it has closed. With no send out and nothing restored, the
  // answers are cleared.
  const dismissed = useCallback(() => {
    isOpen.current = false;
    setOpen(false);
    // While a send is out, its outcome decides what the form keeps.
    if (!sending.current && !keepOnDismiss.current) reset();
    // Good for one dismissal: the next time the sheet is closed by hand, the form is cleared as
    // usual.
    keepOnDismiss.current = false;
    onDismiss?.();
  }, [onDismiss, reset]);

  // Works from the form inside the updater, so quick presses add up instead of each starting from
  // the count last drawn.
  const updateTravelers = useCallback((age: PaxAge, operation: PaxOperation) => {
    setFormData((form) => ({ ...form, pax: updatePax(form.pax, age, operation) }));
    trackEvent(EventName.TDP_ENQUIRY_PAX_UPDATED, { age, operation });
  }, []);

  const submit = () => {
    // The ref covers the time before the page reports a send, the prop the time while it does.
    if (isSubmitting || sending.current) return;
    const payload = parseTourDetailsTrackingPayload(tourData);
    const check = validateForm(formData, isDateSelected, status);
    if (!check.valid) {
      // Marks the failing fields, which makes the inputs show their red frames and messages.
      setStatus(check.status);
      trackEvent(EventName.TDP_ENQUIRY_SUBMIT_QUESTION_PRESSED, {
        ...payload,
        is_form_valid: 'false',
      });
      return;
    }
    trackEvent(EventName.TDP_ENQUIRY_SUBMIT_QUESTION_PRESSED, {
      ...payload,
      is_form_valid: 'true',
      pax_adults: formData.pax.adults,
      pax_children: formData.pax.children,
    });
    // Taken before the reset below, because a failed send has to restore the form together with
    // its month flag; the month alone would show as not chosen.
    const submitted = { formData, isDateSelected };
    const outcome = sendQuestion(buildAskQuestionRequest(formData), tourData.id);
    // A send without a promise gives no outcome to wait for, so the form is cleared straight away.
    if (!outcome) {
      reset();
      return;
    }
    // Set before the page's dismissal is handled, so that dismissed leaves the form to the
    // outcome.
    sending.current = true;
    // Clears at once, as the request has already been built. On success nothing more is needed; on
    // failure keep puts the answers back.
    reset();
    // A failed send keeps what the traveller typed for the next opening.
    const keep = () => {
      // If the sheet has not yet reported its closing, that coming dismissal must not wipe the
      // restored answers. If it has, this is false and the next closing clears them normally.
      keepOnDismiss.current = isOpen.current;
      setFormData(submitted.formData);
      setIsDateSelected(submitted.isDateSelected);
    };
    // A result of false and a rejection both lead to keep. The sending mark falls only afterwards,
    // so a dismissal in between cannot clear the form.
    outcome
      .then((sent) => (sent ? undefined : keep()), keep)
      .finally(() => {
        sending.current = false;
      });
  };

  // Runs when the form's content changes height, for instance as the question grows by a line. It
  // scrolls only while the question has the focus, so an added month input does not pull the page
  // down.
  const followQuestion = () => {
    if (!questionFocused.current) return;
    InteractionManager.runAfterInteractions(() => scroll.current?.scrollToEnd({ animated: true }));
  };

  const responseTime = tourData.operator.response_time_h;
  // Handed to the frame rather than placed in the form, so the button stays put while the form
  // scrolls or the spinner shows.
  const footer = (
    <AskQuestionFooter
      isKeyboardVisible={keyboard.isKeyboardVisible}
      isKeyboardOpening={keyboard.isKeyboardOpening}
      onSubmit={submit}
    />
  );

  // The frame stays mounted so that its handle can be called, while its contents exist only when
  // open. Each opening thus mounts new inputs, seeded from the form as it stands then.
  return (
    <AskSheetFrame ref={frame} onDismiss={dismissed} footer={footer}>
      {open ? (
        <View style={styles.content}>
          <AskQuestionHeader onClose={() => frame.current?.dismiss()} />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={50}
            style={styles.content}
          >
            {isSubmitting ? (
              <View style={styles.spinner}>
                <ActivityIndicator size="large" color={Colors.grey30} />
              </View>
            ) : (
              <SheetScrollView
                ref={scroll}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.form}
                onContentSizeChange={followQuestion}
              >
                <Text style={styles.description}>
                  {askDescription(tourData.operator.name, responseTime, formatHours)}
                </Text>
                <AdventureTypeDropdown
                  data={offered}
                  selectedTourType={formData.adventureType}
                  setFormData={setFormData}
                  adventureTypeState={status.adventureType}
                  setFormDataStatus={setStatus}
                />
                {needsMonth(formData.adventureType) ? (
                  <ApproximateDateSelector
                    data={approximateDateData}
                    formData={formData}
                    setFormData={setFormData}
                    approximateDateState={status.approximateDate}
                    setFormDataStatus={setStatus}
                    isDateSelected={isDateSelected}
                    setIsDateSelected={setIsDateSelected}
                  />
                ) : null}
                <PaxInput travelers={formData.pax} updateTravelers={updateTravelers} />
                <QuestionInput
                  question={formData.question}
                  setFormData={setFormData}
                  questionState={status.question}
                  setFormDataStatus={setStatus}
                  onFocusChange={(focused) => {
                    // A ref is enough, because followQuestion reads it later and nothing drawn
                    // depends on it.
                    questionFocused.current = focused;
                  }}
                />
                <View style={styles.room} />
              </SheetScrollView>
            )}
          </KeyboardAvoidingView>
        </View>
      ) : null}
    </AskSheetFrame>
  );
}
AskQuestionModal.displayName = 'AskQuestionModal';

/**
 * The room style leaves a fifth of the window's height empty under the question, 160 in a window
 * 800 high, so the field can be scrolled well up from the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  description: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  room: { height: WINDOW.height * 0.2 },
});
