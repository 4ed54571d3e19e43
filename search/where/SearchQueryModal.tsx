/*
 * Hosts the destination search in a sheet that is open while the shared search UI names it as the
 * active modal. Opening it starts timers that focus the field; a pick writes the query to the
 * search state and then closes the sheet or hands over to onSelect. The content is mounted only
 * while the sheet is visible, so each opening starts with an empty field.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { AnimatedModal } from '@design/controls/AnimatedModal';

import type { ClosedBy } from '../searchAnalytics';
import { SearchScreenModal } from '../searchTypes';
import { trackSheetClosed } from '../sheetEvents';
import { useSearchActions, useSearchUI } from '../useSearch';
import { SearchQueryInputPrediction } from './SearchQueryInputPrediction';

/** Milliseconds after the Where sheet opens before its field takes the focus. */
export const SHOW_KEYBOARD_DELAY = 200;
const SECOND_FOCUS_DELAY = 100;
/**
 * Width of the strips left and right of the content; pressing one closes the sheet as 'blur'.
 */
const SIDE_MARGIN = 20;

export interface SearchQueryModalProps {
  /** Called after a pick in place of closing the sheet. */
  onSelect?: () => void;
  screenName: string;
}

export function SearchQueryModal({ onSelect, screenName }: SearchQueryModalProps) {
  const searchUI = useSearchUI();
  const { activeModal } = searchUI;
  const { setQuery, clearFilters, hideModal } = useSearchActions();
  const visible = activeModal === SearchScreenModal.SearchQueryModal;
  // Created here because the timers live here, while the field itself sits in the child component.
  const inputRef = useRef<TextInput>(null);

  // Counted from the opening, the focus calls come at 200 and 300 ms. Closing before 200 ms
  // cancels the first, and the second is then never scheduled.
  useEffect(() => {
    if (!visible) return;
    const first = setTimeout(() => {
      inputRef.current?.focus();
      // Focused once more: the first focus can be lost while the sheet is still sliding in.
      setTimeout(() => inputRef.current?.focus(), SECOND_FOCUS_DELAY);
    }, SHOW_KEYBOARD_DELAY);
    return () => clearTimeout(first);
  }, [visible]);

  // The query is set before onSelect or hideModal runs, so the choice is handed to the search
  // state before the user moves on. An empty text stands for no particular place and is reported
  // as 'Anywhere'.
  const pick = useCallback(
    (text: string, predictionType: string) => {
      setQuery(text);
      clearFilters(true);
      if (onSelect) onSelect();
      else hideModal();
      trackEvent(EventName.SEARCH_WHERE_LOCATION_MATCH_SELECTED, {
        screen_name: screenName,
        search_term: text === '' ? 'Anywhere' : text,
        prediction_type: predictionType,
      });
    },
    [setQuery, clearFilters, onSelect, hideModal, screenName],
  );

  // Used for leaving without a pick; closedBy records whether it was a swipe, a press beside the
  // content or the close button. A pick does not come through here and sends its own event.
  const close = useCallback(
    (closedBy: ClosedBy) => {
      hideModal();
      trackSheetClosed('where', screenName, closedBy);
    },
    [hideModal, screenName],
  );

  return (
    <AnimatedModal visible={visible} modalHeight={90} onClose={() => close('swipe_down')}>
      {visible ? (
        <View style={styles.row}>
          <Pressable testID="where-side-left" style={styles.side} onPress={() => close('blur')} />
          <View style={styles.content}>
            <SearchQueryInputPrediction
              inputRef={inputRef}
              onPress={pick}
              onClose={() => close('button_press')}
              defaultHits={searchUI.defaultDestinations}
              screenName={screenName}
            />
          </View>
          <Pressable testID="where-side-right" style={styles.side} onPress={() => close('blur')} />
        </View>
      ) : null}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  side: { width: SIDE_MARGIN },
  content: { flex: 1 },
});
