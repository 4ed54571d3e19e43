// The four inputs of the ask sheet. Each writes into the sheet's form and statuses through the
// setters it is handed; none talks to the backend.
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { RoundButton } from '@design/controls/RoundButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { NamedIcon } from '../sections/shared/NamedIcon';
import {
  PAX_LIMITS,
  paxLabel,
  sentType,
  type AdventureTypeOption,
  type AskQuestionFormData,
  type FieldStatus,
  type FormDataStatus,
  type MonthOption,
  type Pax,
  type PaxAge,
  type PaxOperation,
} from './askQuestionForm';
import { SheetTextInput } from './AskSheetFrame';

/**
 * The inputs pass updater functions that copy the newest form and change one field, so two changes
 * queued in the same tick do not overwrite each other.
 */
type SetForm = Dispatch<SetStateAction<AskQuestionFormData>>;
/**
 * Takes the same updater form as SetForm, because a focus or blur in one input must leave the
 * marks on the others alone.
 */
type SetStatus = Dispatch<SetStateAction<FormDataStatus>>;

/**
 * Gives the style laid over styles.frame, where the later entry in the style array wins. 'focus'
 * gives the 2-wide blue border and 'required' the red one; other statuses give null and leave the
 * plain grey border.
 */
const frameOf = (status: FieldStatus) =>
  status === 'focus' ? styles.focused : status === 'required' ? styles.required : null;

/**
 * Defined once outside the components, so the dropdowns receive the same function on each draw.
 */
const arrow = () => <NamedIcon name="down_arrow" />;

type AdventureTypeDropdownProps = {
  data: AdventureTypeOption[];
  /**
   * Read once, as the starting value of the dropdown; later changes to it do not move a dropdown
   * that is already on screen.
   */
  selectedTourType: string;
  setFormData: SetForm;
  adventureTypeState: FieldStatus;
  setFormDataStatus: SetStatus;
};

/**
 * Lets the traveller pick the type, or settles it without drawing anything when there is a single
 * one. The choice is kept twice: the raw option value for display, and its sentType form for the
 * request.
 */
export function AdventureTypeDropdown({
  data,
  selectedTourType,
  setFormData,
  adventureTypeState,
  setFormDataStatus,
}: AdventureTypeDropdownProps) {
  // Holds the option as picked, which can differ from the form. Picking 'personalized' puts
  // 'private' in the form, and that value alone could not lead the dropdown back to the
  // personalized label.
  const [shown, setShown] = useState(selectedTourType);
  // Undefined for an empty list as well as for several options, so the effect below leaves the
  // form alone in both cases.
  const single = data.length === 1 ? data[0] : undefined;

  // One offered type needs no choice: the form takes it, outside of drawing.
  useEffect(() => {
    // Runs again whenever the option is a different object. The caller must therefore keep its
    // list stable between draws: fresh options on each draw would set the form, redraw the caller
    // and start the effect again without end.
    if (single) setFormData((form) => ({ ...form, adventureType: sentType(single.value) }));
  }, [single, setFormData]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each draw.
  // The effect still runs when nothing is drawn, which is how a lone type reaches the form.
  if (data.length === 1) return null;
  return (
    <View style={styles.field}>
      <Text style={styles.title}>Adventure type</Text>
      <Dropdown
        testID="adventure-type"
        accessibilityLabel="Adventure type"
        data={data}
        labelField="label"
        valueField="value"
        value={shown}
        style={[styles.frame, frameOf(adventureTypeState)]}
        selectedTextStyle={styles.value}
        placeholderStyle={styles.value}
        itemTextStyle={styles.value}
        renderRightIcon={arrow}
        onFocus={() => setFormDataStatus((s) => ({ ...s, adventureType: 'focus' }))}
        onBlur={() => setFormDataStatus((s) => ({ ...s, adventureType: 'normal' }))}
        onChange={(item) => {
          // Reports the option as picked, so analytics can tell a personalized adventure from a
          // private one although the form stores both as private.
          trackEvent(EventName.TDP_ENQUIRY_GROUP_TYPE_SELECTED, {
            selected_group_type: item.value,
          });
          setShown(item.value);
          setFormData((form) => ({ ...form, adventureType: sentType(item.value) }));
          // Choosing ends the focus look at once, without waiting for the blur.
          setFormDataStatus((s) => ({ ...s, adventureType: 'normal' }));
        }}
      />
    </View>
  );
}

type ApproximateDateSelectorProps = {
  data: readonly MonthOption[];
  formData: AskQuestionFormData;
  setFormData: SetForm;
  approximateDateState: FieldStatus;
  setFormDataStatus: SetStatus;
  /**
   * Kept apart from the form because approximateDate holds a month from the start; its value alone
   * cannot tell a default from a choice.
   */
  isDateSelected: boolean;
  setIsDateSelected: (chosen: boolean) => void;
};

/**
 * Shows a month only after the traveller has picked one. Until then the dropdown gets null and
 * shows its placeholder, even though the form already carries a default month.
 */
export function ApproximateDateSelector({
  data,
  formData,
  setFormData,
  approximateDateState,
  setFormDataStatus,
  isDateSelected,
  setIsDateSelected,
}: ApproximateDateSelectorProps) {
  // The months are spread into a new array because the prop is readonly while the dropdown takes
  // an ordinary array. The error text depends on 'required' alone, so focusing the field hides it
  // as well as choosing does.
  return (
    <View style={styles.field}>
      <Text style={styles.title}>Preferred month</Text>
      <Dropdown
        testID="preferred-month"
        accessibilityLabel="Preferred month"
        data={[...data]}
        labelField="label"
        valueField="value"
        value={isDateSelected ? formData.approximateDate.value : null}
        placeholder="Select a month"
        style={[styles.frame, frameOf(approximateDateState)]}
        selectedTextStyle={styles.value}
        placeholderStyle={styles.value}
        itemTextStyle={styles.value}
        renderRightIcon={arrow}
        onFocus={() => setFormDataStatus((s) => ({ ...s, approximateDate: 'focus' }))}
        onBlur={() => setFormDataStatus((s) => ({ ...s, approximateDate: 'normal' }))}
        onChange={(item) => {
          // Has to go with the form update below: without the flag the month would be stored, yet
          // the dropdown would stay on its placeholder and the submit check would still ask for a
          // date.
          setIsDateSelected(true);
          trackEvent(EventName.TDP_ENQUIRY_APPROX_DATE_SELECTED, { selected_date: item.value });
          setFormData((form) => ({ ...form, approximateDate: item }));
          setFormDataStatus((s) => ({ ...s, approximateDate: 'normal' }));
        }}
      />
      {approximateDateState === 'required' ? (
        <Text style={styles.error}>Please add a date</Text>
      ) : null}
    </View>
  );
}

type PaxInputProps = {
  travelers: Pax;
  /**
   * Asks for a step up or down rather than handing over a new count, so the owner works out the
   * result from its latest form.
   */
  updateTravelers: (age: PaxAge, operation: PaxOperation) => void;
};

/**
 * Keeps no counts of its own: they come down from the form, and each press goes up as an age group
 * and an operation.
 */
export function PaxInput({ travelers, updateTravelers }: PaxInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>Number of travelers</Text>
      <PaxRow label="Adults" age="adults" count={travelers.adults} update={updateTravelers} />
      <PaxRow label="Children" age="children" count={travelers.children} update={updateTravelers} />
    </View>
  );
}

function PaxRow({
  label,
  age,
  count,
  update,
}: {
  label: string;
  age: PaxAge;
  count: number;
  /**
   * Borrows the type from PaxInputProps, so the row and its parent cannot drift apart.
   */
  update: PaxInputProps['updateTravelers'];
}) {
  // The limits are looked up per age group: adults stop at 1, while children may go down to 0.
  const { min, max } = PAX_LIMITS[age];
  // Strict comparison, so the button goes dead on the limit itself: with 1 adult and a minimum of
  // 1, 1 > 1 is false and no further decrease can be pressed.
  const canDecrease = count > min;
  // The same at the top. The count is drawn through paxLabel, which shows the highest number of
  // adults as "10+".
  const canIncrease = count < max;
  return (
    <View style={styles.paxRow} accessibilityLabel={`${label} ${paxLabel(count)}`}>
      <Text style={styles.paxLabel}>{label}</Text>
      <View style={styles.stepper}>
        <RoundButton
          type="decrease"
          disabled={!canDecrease}
          fill={canDecrease ? Colors.grey90 : Colors.grey60}
          buttonStyle={canDecrease ? styles.stepEnabled : styles.stepDisabled}
          onPress={() => update(age, 'decrement')}
        />
        <Text style={styles.count} testID={`${age}-count`}>
          {paxLabel(count)}
        </Text>
        <RoundButton
          type="increase"
          disabled={!canIncrease}
          fill={canIncrease ? Colors.grey90 : Colors.grey60}
          buttonStyle={canIncrease ? styles.stepEnabled : styles.stepDisabled}
          onPress={() => update(age, 'increment')}
        />
      </View>
    </View>
  );
}

type QuestionInputProps = {
  question: string;
  setFormData: SetForm;
  questionState: FieldStatus;
  setFormDataStatus: SetStatus;
  /**
   * Optional; the sheet uses it to learn whether it should keep the end of the form in view while
   * the traveller types.
   */
  onFocusChange?: (focused: boolean) => void;
};

/**
 * Marks an empty question only when told to through questionState. Leaving the field does not
 * check it; that is left to the submit.
 */
export function QuestionInput({
  question,
  setFormData,
  questionState,
  setFormDataStatus,
  onFocusChange,
}: QuestionInputProps) {
  // Seeded from the form when the input mounts and not synced afterwards. A reset or restored
  // question therefore appears only once the input is mounted anew, which happens when the sheet
  // is closed and opened again.
  const [text, setText] = useState(question);
  return (
    <View style={styles.field}>
      <View style={[styles.frame, styles.questionFrame, frameOf(questionState)]}>
        <Text style={styles.inlineTitle}>Your question</Text>
        <SheetTextInput
          accessibilityLabel="Your question"
          multiline
          placeholder="I'd like to know..."
          placeholderTextColor={Colors.grey60}
          textAlignVertical="top"
          value={text}
          style={styles.question}
          onChangeText={(typed: string) => {
            // Updates the field's own value, which the controlled input needs in order to show the
            // typed character.
            setText(typed);
            // The form follows every keystroke, so a submit sends what is on screen.
            setFormData((form) => ({ ...form, question: typed }));
          }}
          onFocus={() => {
            onFocusChange?.(true);
            setFormDataStatus((s) => ({ ...s, question: 'focus' }));
          }}
          onBlur={() => {
            onFocusChange?.(false);
            // Returns to 'normal' whatever the text is, so a required mark does not outlive a
            // visit to the field.
            setFormDataStatus((s) => ({ ...s, question: 'normal' }));
          }}
        />
      </View>
      {questionState === 'required' ? (
        <Text style={styles.error}>Please enter your question</Text>
      ) : null}
    </View>
  );
}

/**
 * The question's title is placed 11 above its frame's top edge with a white background, so it sits
 * across the border and hides the line behind it. The frame's top margin makes room for it.
 */
const styles = StyleSheet.create({
  field: { gap: 8, marginTop: 24 },
  title: { ...Typography.mobileHeading6, color: Colors.grey100 },
  frame: {
    borderWidth: 1,
    borderColor: Colors.grey30,
    borderRadius: 9,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  focused: { borderWidth: 2, borderColor: Colors.blue50 },
  required: { borderWidth: 1, borderColor: Colors.red70 },
  value: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  error: { ...Typography.desktopBodySmall, color: Colors.red70 },
  paxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paxLabel: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  stepEnabled: { backgroundColor: Colors.white100 },
  stepDisabled: { backgroundColor: Colors.grey0 },
  count: { ...Typography.mobileHeading5, color: Colors.grey100, minWidth: 32, textAlign: 'center' },
  questionFrame: { marginTop: 10, paddingTop: 12 },
  inlineTitle: {
    ...Typography.mobileHeading6,
    color: Colors.grey100,
    position: 'absolute',
    top: -11,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: Colors.white100,
  },
  question: { ...Typography.mobileBodyRegular, color: Colors.grey100, minHeight: 96 },
});
