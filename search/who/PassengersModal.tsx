/*
 * Hosts the traveller steppers in an animated modal and reports how it ends. Closing through the
 * modal itself is tracked as 'swipe_down', the header's close as 'button_press' and Search as a
 * submit, and in each case the caller's callback runs before the event. Who is mounted only while
 * visible.
 */
import { AnimatedModal } from '@design/controls/AnimatedModal';

import { trackSheetClosed, trackSheetSubmitted } from '../sheetEvents';
import { Who } from './Who';

export interface PassengersModalProps {
  visible: boolean;
  onPress: () => void;
  onClose: () => void;
  screenName: string;
}

/** The Who sheet: the search's adults and children. */
export function PassengersModal({ visible, onPress, onClose, screenName }: PassengersModalProps) {
  return (
    <AnimatedModal
      visible={visible}
      modalHeight={60}
      onClose={() => {
        onClose();
        trackSheetClosed('who', screenName, 'swipe_down');
      }}
    >
      {visible ? (
        <Who
          screenName={screenName}
          onClose={() => {
            onClose();
            trackSheetClosed('who', screenName, 'button_press');
          }}
          onPress={() => {
            onPress();
            trackSheetSubmitted('who', screenName);
          }}
        />
      ) : null}
    </AnimatedModal>
  );
}
