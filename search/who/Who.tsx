/*
 * Draws one stepper row for adults and one for children, and writes each tap straight into the
 * shared search state. The counts come from useSearch and go back through setTravellers, so
 * nothing is kept locally and Search has no values to hand over. StepperRow only reports which row
 * was tapped and in which direction; Who works out the new counts and tracks the step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { RoundButton } from '@design/controls/RoundButton';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { FormFooter } from '../sheet/FormFooter';
import { SheetHeader } from '../sheet/SheetHeader';
import { useSearch } from '../useSearch';

export interface WhoProps {
  onClose: () => void;
  onPress: () => void;
  screenName: string;
}

type PaxType = 'adults' | 'children';
type Direction = 'increase' | 'decrease';

/**
 * Highest count written as a number; anything above it reads "10+".
 */
const MOST_SHOWN = 10;

/**
 * The lower limit comes from the caller because it differs per row: adults stop at 1, children at
 * 0. The upper limit is the same for both and is worked out here.
 */
function StepperRow(props: {
  label: PaxType;
  title: string;
  count: number;
  canDecrease: boolean;
  onStep: (pax: PaxType, direction: Direction) => void;
}) {
  // The comparison includes 10 itself: at 10 one more step is allowed, giving 11, which shows as
  // "10+" and disables the button. So 11 is the highest count these buttons reach.
  const canIncrease = props.count <= MOST_SHOWN;
  const button = (direction: Direction, enabled: boolean) => (
    <RoundButton
      type={direction}
      disabled={!enabled}
      fill={enabled ? Colors.grey90 : Colors.grey60}
      buttonStyle={{ backgroundColor: enabled ? Colors.white100 : Colors.grey0 }}
      onPress={() => props.onStep(props.label, direction)}
    />
  );
  return (
    <View style={styles.row} accessibilityLabel={props.title}>
      <Text style={styles.rowTitle}>{props.title}</Text>
      <View style={styles.stepper}>
        {button('decrease', props.canDecrease)}
        <Text style={styles.count}>{props.count > MOST_SHOWN ? '10+' : String(props.count)}</Text>
        {button('increase', canIncrease)}
      </View>
    </View>
  );
}

/** The traveller steppers with "Reset" and "Search"; every step changes the search at once. */
export function Who({ onClose, onPress, screenName }: WhoProps) {
  const { travelers, setTravellers, clearTravellers } = useSearch();
  const { adults, children, total } = travelers;
  const canReset = total > 2;

  const step = (pax: PaxType, direction: Direction) => {
    const delta = direction === 'increase' ? 1 : -1;
    // setTravellers takes both counts, so the one that was not tapped is passed on unchanged.
    if (pax === 'adults') setTravellers(adults + delta, children);
    else setTravellers(adults, children + delta);
    trackEvent(EventName.SEARCH_WHO_PAX_VALUE_CHANGED, {
      screen_name: screenName,
      pax_type: pax,
      direction,
    });
  };

  return (
    <View style={styles.container}>
      <SheetHeader title="Who" titleStyle={styles.title} onClose={onClose} style={styles.header} />
      <StepperRow
        label="adults"
        title="Adults"
        count={adults}
        canDecrease={adults > 1}
        onStep={step}
      />
      <StepperRow
        label="children"
        title="Children"
        count={children}
        canDecrease={children > 0}
        onStep={step}
      />
      <FormFooter
        clearTitle="Reset"
        canClear={canReset}
        onClear={() => {
          // Checked again here so that neither the counts nor the tracking are touched if the
          // footer calls back while Reset is disabled.
          if (!canReset) return;
          clearTravellers();
          trackEvent(EventName.SEARCH_MODAL_RESET_PRESSED, { modal_name: 'who' });
        }}
        goTitle="Search"
        onGo={onPress}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
  header: { marginBottom: 24 },
  title: { ...Typography.mobileHeading4, color: Colors.grey100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  rowTitle: { ...Typography.desktopBodyRegular, color: Colors.grey100 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  count: {
    ...Typography.desktopBodyRegular,
    color: Colors.grey100,
    minWidth: 28,
    textAlign: 'center',
  },
  footer: { marginTop: 'auto', paddingVertical: 16 },
});
