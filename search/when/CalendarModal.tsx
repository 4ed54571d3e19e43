/*
 * Puts the When form into the draggable sheet and adds an analytics event to each way out of it.
 * The form is mounted only while the sheet is visible, so its local state starts afresh at every
 * opening.
 */
import { trackSheetClosed, trackSheetSubmitted } from '../sheetEvents';
import { AnimatedScrollableModal } from './AnimatedScrollableModal';
import { When } from './When';

export interface CalendarModalProps {
  visible: boolean;
  onPress: () => void;
  onClose: () => void;
  screenName: string;
}

/** The When sheet: flexible months and trip length, or calendar dates. */
export function CalendarModal({ visible, onPress, onClose, screenName }: CalendarModalProps) {
  return (
    <AnimatedScrollableModal
      visible={visible}
      modalHeight={90}
      onClose={() => {
        // The parent's callback runs first; if it throws, no closing event is sent.
        onClose();
        trackSheetClosed('when', screenName, 'swipe_down');
      }}
    >
      {visible ? (
        <When
          screenName={screenName}
          onClose={() => {
            onClose();
            trackSheetClosed('when', screenName, 'button_press');
          }}
          onPress={() => {
            // Submitting does not call onClose, so closing the sheet afterwards is up to the
            // parent.
            onPress();
            trackSheetSubmitted('when', screenName);
          }}
        />
      ) : null}
    </AnimatedScrollableModal>
  );
}
