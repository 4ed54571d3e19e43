/*
 * Runs the destination field: typed text goes through a debounce to the backend, and the answer
 * replaces the default destinations in the list. Predictions have three states that the rest
 * relies on: undefined means nothing has been answered and shows the defaults, an empty array
 * means nothing was found, and a filled one is listed. A request counter ties each answer to the
 * lookup that asked for it. Tapping a card or submitting the keyboard both end in the caller's
 * onPress.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import { backendAPI } from '@core/backend/backendAPI';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';
import { CLOSE_BTN_HIT_SLOP } from '@design/theme/hitSlops';

import type { DefaultDestination } from '../searchTypes';
import { SheetHeader } from '../sheet/SheetHeader';
import { SearchPredictionCard } from './SearchPredictionCard';
import {
  isNoMatchAnswer,
  listEntries,
  readDestinationHits,
  submitPick,
  type DestinationHit,
  type PredictionEntry,
} from './wherePicks';
import { CLEAR_FIELD_ICON, SEARCH_FIELD_ICON } from './whereIcons';

/** Quiet time after the last keystroke before destinations are asked for. */
export const TYPE_AHEAD_DELAY = 150;

export interface SearchQueryInputPredictionProps {
  /**
   * Comes from the parent, which decides when the field takes the focus.
   */
  inputRef: Ref<TextInput>;
  onPress: (text: string, predictionType: string) => void;
  onClose: () => void;
  defaultHits: DefaultDestination[];
  screenName: string;
}

/**
 * A failed call rejects here and is handled by the catch in the lookup below.
 */
async function fetchDestinations(query: string): Promise<DestinationHit[]> {
  const answer = await backendAPI().destinations.search({ query });
  return readDestinationHits(answer.hits);
}

export function SearchQueryInputPrediction({
  inputRef,
  onPress,
  onClose,
  defaultHits,
  screenName,
}: SearchQueryInputPredictionProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<DestinationHit[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Only the answer to the latest request is applied; earlier ones are dropped.
  const latestRequest = useRef(0);
  // The lookup is built once, on mount, and would otherwise keep reporting the first screenName it
  // saw.
  const screenNameRef = useRef(screenName);
  useEffect(() => {
    screenNameRef.current = screenName;
  }, [screenName]);

  // Holds the one debounced function for the component's lifetime. Building it on each render
  // would give each keystroke its own timer, and none would cancel the one before.
  const lookUp = useRef<((typed: string) => void) | undefined>(undefined);
  useEffect(() => {
    // Keystrokes at 0, 100 and 200 ms lead to a single lookup at about 350 ms, with the last text.
    const debounced = debounce((typed: string) => {
      // Counted up before the blank check, so clearing the field also outdates a request still on
      // its way; otherwise its late answer would replace the defaults.
      const requestId = ++latestRequest.current;
      if (typed.trim() === '') {
        setPredictions(undefined);
        setLoading(false);
        return;
      }
      setLoading(true);
      fetchDestinations(typed)
        .then((hits) => {
          // If 'Li' is request 1 and 'Lim' request 2, an answer to 1 that arrives after 2 has
          // started stops here and leaves the spinner to request 2.
          if (requestId !== latestRequest.current) return;
          // Affects analytics only: the single hit of such an answer is still stored and listed.
          if (isNoMatchAnswer(hits)) {
            trackEvent(EventName.SEARCH_WHERE_NO_LOCATION_MATCH_FOUND, {
              screen_name: screenNameRef.current,
              search_term: typed,
            });
          }
          setPredictions(hits);
          setLoading(false);
        })
        .catch(() => {
          if (requestId !== latestRequest.current) return;
          // A failure ends in the same state as an empty answer, so the list shows the no-match
          // text and not the defaults.
          setPredictions([]);
          setLoading(false);
        });
    }, TYPE_AHEAD_DELAY);
    lookUp.current = debounced;
    return () => {
      // Drops a lookup still waiting for its quiet time; the counter below deals with those
      // already sent.
      debounced.cancel();
      // Answers still on their way belong to a sheet that has gone.
      latestRequest.current += 1;
    };
  }, []);

  // The field updates at once and only the lookup waits. The Clear button comes through here as
  // well, so the old predictions stay until the delay has passed.
  const onChangeText = useCallback((next: string) => {
    setText(next);
    lookUp.current?.(next);
  }, []);

  // While a request is loading, the typed text itself is picked; otherwise the first prediction
  // is, or the first default when the text is blank.
  const onSubmitEditing = () => {
    Keyboard.dismiss();
    const pick = submitPick(text, loading, predictions, defaultHits);
    onPress(pick.text, pick.type);
  };

  const entries = listEntries(predictions, defaultHits);
  // Kept stable while onPress is, so that typing does not hand the list a new render function on
  // each keystroke.
  const renderItem = useCallback(
    ({ item }: { item: PredictionEntry }) => (
      <SearchPredictionCard
        prediction={item.prediction}
        value={item.value}
        matchedText={item.matchedText}
        predictionType={item.predictionType}
        onPress={onPress}
      />
    ),
    [onPress],
  );

  // Taps persist in the list so that a card can be pressed while the keyboard is up, without a
  // first tap spent on hiding it. The no-match text also requires text in the field, which hides
  // it during the delay after a clear.
  return (
    <View style={styles.container}>
      <SheetHeader title="Where to?" onClose={onClose} style={styles.header} />
      <View style={styles.field}>
        <SvgXml xml={SEARCH_FIELD_ICON} width={20} height={20} />
        <TextInput
          ref={inputRef}
          accessibilityLabel="Destination"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder="Country, region, anywhere"
          placeholderTextColor={Colors.grey60}
          selectionColor={Colors.grey100}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {loading ? <ActivityIndicator size="small" color={Colors.grey60} /> : null}
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={CLOSE_BTN_HIT_SLOP}
            onPress={() => onChangeText('')}
          >
            <SvgXml xml={CLEAR_FIELD_ICON} width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
        style={styles.list}
        ListFooterComponent={
          predictions?.length === 0 && text !== '' ? (
            <Text style={[SharedTextStyles.subTitleText, styles.noMatch]}>
              Oh no, we couldn&apos;t find that spot
            </Text>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { marginBottom: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.grey20,
    backgroundColor: Colors.white100,
  },
  input: { flex: 1, fontSize: 16, color: Colors.grey100, height: '100%' },
  list: { flex: 1, marginTop: 12 },
  noMatch: { color: Colors.grey60, textAlign: 'center', alignSelf: 'center' },
});
