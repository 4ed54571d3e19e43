/*
 * Lets the user add values of a large facet by typing part of a name and choosing from a floating
 * card. Typed text goes to useFacetValueSearch, and its hits, or the facet's own first values,
 * become the suggestions. A tap or the submit key appends a value to the caller's list, while the
 * chips below the field remove one. Focus decides whether the card is drawn, and two timers tie it
 * together: one delays a pick, the other keeps the card for a moment after a blur.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
} from 'react-native';

import type { FacetValueHit, SearchRequestBody } from '@core/backend/types';
import { BorderedTextField } from '@design/controls/BorderedTextField';
import { Colors } from '@design/theme/Colors';
import { SharedTextStyles } from '@design/theme/SharedTextStyles';

import { ChipColumns } from '../blocks/FilterSection';
import { FilterAccordion } from '../blocks/FilterAccordion';
import { countOf, orderedFacetEntries } from '../facetEntries';
import type { ListFilterHandler } from '../filterHandlers';
import { getHighlightedText } from '../highlightedText';
import { toggleValueInList } from '../toggleValueInList';
import { useFacetValueSearch } from './useFacetValueSearch';

export const PICK_DELAY_MS = 200;
// A tap on a suggestion takes the focus from the field before the tap lands (on the web always):
// the card stays this long after the field loses focus, so the tap still finds its row.
const BLUR_GRACE_MS = 250;
const FIRST_SUGGESTIONS = 5;

export type CountFacet = Readonly<Record<string, unknown>>;

export interface SingleTextFieldOverlayItemProps {
  value: string;
  highlighted: string;
  count: number;
  onPress: (value: string) => void;
}

export const SingleTextFieldOverlayItem = memo(function SingleTextFieldOverlayItem({
  value,
  highlighted,
  count,
  onPress,
}: SingleTextFieldOverlayItemProps) {
  // The index is the key of a piece because the same text can occur twice in one name; the pieces
  // hold no state, so this is enough.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onPress(value)}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      <View style={styles.itemText}>
        {getHighlightedText(highlighted).map((piece, index) => (
          <Text key={index} numberOfLines={1} style={[styles.piece, piece.bold && styles.bold]}>
            {piece.text}
          </Text>
        ))}
      </View>
      <Text numberOfLines={1} style={styles.count}>
        {String(count)}
      </Text>
    </Pressable>
  );
});

export function NoResultCard() {
  return (
    <View style={styles.noResult}>
      <Text numberOfLines={1} style={styles.noResultText}>
        No results found
      </Text>
    </View>
  );
}

/** Calls `onGone` when it leaves the tree. */
function EndsWhenGone({ onGone }: { onGone: () => void }) {
  // The callback itself is the effect's cleanup, so it runs on unmount but also whenever onGone
  // changes. Pass one with a stable identity, or a plain render would trigger it.
  useEffect(() => onGone, [onGone]);
  return null;
}

/** The suggestions: the answer's hits, else the facet's first five values as plain text. */
export function suggestionsFor(hits: readonly FacetValueHit[], data: CountFacet): FacetValueHit[] {
  // The fallback also applies when a typed text has no hits, so a caller has to check the hits
  // before it presents these values as matches.
  if (hits.length > 0) return [...hits];
  return orderedFacetEntries(data)
    .slice(0, FIRST_SUGGESTIONS)
    .map(([value, count]) => ({ value, highlighted: value, count: countOf(count) }));
}

export interface SingleTextFieldAccordionProps {
  sectionTitle: string;
  filterName: string;
  data: CountFacet;
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
  placeholder: string;
  zIndex: number;
  baseRequestBody: SearchRequestBody | undefined;
}

export function SingleTextFieldAccordion({
  sectionTitle,
  filterName,
  data,
  currentFilterValue,
  updateFilterValue,
  placeholder,
  zIndex,
  baseRequestBody,
}: SingleTextFieldAccordionProps) {
  const { hits, hitsQuery, report } = useFacetValueSearch(
    filterName,
    baseRequestBody,
    currentFilterValue,
  );
  const [typedText, setTypedText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const suggestions = useMemo(() => suggestionsFor(hits, data), [hits, data]);

  const onTextChange = useCallback(
    (text: string) => {
      setTypedText(text);
      report(text);
    },
    [report],
  );

  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pendingPick = useRef<string | undefined>(undefined);
  // Clears both timers on unmount, so a pick still waiting is dropped and not reported after the
  // section has gone.
  useEffect(
    () => () => {
      clearTimeout(pickTimer.current);
      clearTimeout(blurTimer.current);
    },
    [],
  );
  // Focus that returns within the grace time cancels the pending hide; otherwise the old timer
  // would close the card under a focused field.
  const onTextFocus = useCallback(() => {
    clearTimeout(blurTimer.current);
    setFocused(true);
  }, []);
  const onTextBlur = useCallback(() => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  }, []);

  // Appends only: a value already in the list causes no call, and removal is left to the chips.
  const addValue = (value: string) => {
    const current = currentFilterValue ?? [];
    if (!current.includes(value)) updateFilterValue([...current, value]);
  };
  // Read by the pick timer, which fires after later renders.
  const latestAdd = useRef(addValue);
  // Runs after every render, so the timer adds to the list as it is when it fires. If the caller's
  // list grows from Puno to Puno and Cusco during the 200 ms, a pick of Lima keeps both; a
  // captured addValue would lose Cusco.
  useEffect(() => {
    latestAdd.current = addValue;
  });

  // Taps within 200 ms make one pick, of the last value tapped.
  const onPick = useCallback((value: string) => {
    pendingPick.current = value;
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(() => {
      const picked = pendingPick.current;
      pendingPick.current = undefined;
      // The blur comes before the clear because it can run onTextBlur, which starts a new hide
      // timer. The card is closed directly here, so that timer is no longer needed.
      input.current?.blur();
      clearTimeout(blurTimer.current);
      setFocused(false);
      setTypedText('');
      if (picked !== undefined) latestAdd.current(picked);
    }, PICK_DELAY_MS);
  }, []);

  // The submit key takes the first suggestion only when the card shows suggestions for what is
  // typed: the facet's first values stand for the empty text alone, and an answer for an earlier
  // text is no suggestion for this one.
  const onSubmit = () => {
    const first = suggestions[0];
    if (!focused || first === undefined) return;
    // The typed text is trimmed for the comparison, so "ar " still accepts the answer for "ar",
    // while "arx" does not. Having hits is checked as well, because without them the first
    // suggestion is just the facet's top value.
    const forTypedText = typedText === '' || (hits.length > 0 && hitsQuery === typedText.trim());
    if (!forTypedText) return;
    addValue(first.value);
    setTypedText('');
  };

  // A field that goes (its section closing, the modal closing) takes its focus and card along.
  const endFocus = useCallback(() => {
    clearTimeout(blurTimer.current);
    input.current?.blur();
    setFocused(false);
  }, []);
  const onAccordionActive = useCallback(
    (collapsed: boolean) => {
      if (collapsed) endFocus();
    },
    [endFocus],
  );

  // Suggestions are never a sign of a match by themselves. For "zz" without hits they still hold
  // the facet's first values, so the empty card is chosen here; blanks count as typed text and get
  // it too.
  const showList = hits.length > 0 || typedText === '';
  return (
    <View style={{ zIndex }}>
      <FilterAccordion title={sectionTitle} onAccordionActive={onAccordionActive}>
        <EndsWhenGone onGone={endFocus} />
        <View style={styles.field}>
          <BorderedTextField
            floatLabel={false}
            inputRef={input}
            isClearable
            placeholder={placeholder}
            placeHolderHighlight={placeholder}
            maxLength={40}
            textValue={typedText}
            onTextChange={onTextChange}
            onFinishEditing={onSubmit}
            onTextFocus={onTextFocus}
            onTextBlur={onTextBlur}
          />
        </View>
      </FilterAccordion>
      {focused ? (
        <View style={styles.card} testID={`suggestions-${filterName}`}>
          {showList ? (
            suggestions.map((hit) => (
              <SingleTextFieldOverlayItem
                key={hit.value}
                value={hit.value}
                highlighted={hit.highlighted}
                count={hit.count}
                onPress={onPick}
              />
            ))
          ) : (
            <NoResultCard />
          )}
        </View>
      ) : null}
    </View>
  );
}

export interface SingleTextFieldFilterProps {
  title: string;
  placeholder: string;
  filterName: string;
  data: CountFacet | undefined;
  currentFilterValue: string[] | undefined;
  updateFilterValue: ListFilterHandler;
  /**
   * Raises the section and its inner view together: an offset of 4 gives 10003 and 804. A section
   * whose card should cover the one below it needs the higher offset.
   */
  zIndexOffset: number;
  baseRequestBody: SearchRequestBody | undefined;
}

/** A type-ahead section over a facet with many values; nothing while the answer lacks the facet. */
export const SingleTextFieldFilter = memo(function SingleTextFieldFilter({
  title,
  placeholder,
  filterName,
  data,
  currentFilterValue,
  updateFilterValue,
  zIndexOffset,
  baseRequestBody,
}: SingleTextFieldFilterProps) {
  const chips = useMemo(
    () => (currentFilterValue ?? []).map((value) => ({ key: value, text: value })),
    [currentFilterValue],
  );
  const onRemoveChip = useCallback(
    (value: string) => updateFilterValue(toggleValueInList(currentFilterValue ?? [], value)),
    [currentFilterValue, updateFilterValue],
  );
  // Returning null unmounts the accordion, so its typed text and timers are gone when the facet
  // comes back. The hooks stay above this line to run on every render.
  if (!data) return null;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.section, { zIndex: 9999 + zIndexOffset }]}
    >
      <SingleTextFieldAccordion
        sectionTitle={title}
        filterName={filterName}
        data={data}
        currentFilterValue={currentFilterValue}
        updateFilterValue={updateFilterValue}
        placeholder={placeholder}
        zIndex={800 + zIndexOffset}
        baseRequestBody={baseRequestBody}
      />
      {chips.length > 0 ? (
        <ChipColumns chips={chips} onRemoveChip={onRemoveChip} columns={1} />
      ) : null}
    </KeyboardAvoidingView>
  );
});

/**
 * The card is positioned absolutely, so it floats over what follows and pushes nothing down. Its
 * top of 123 is measured from the view around the accordion, outside the accordion's content; a
 * change to the height of the title or the field means adjusting it.
 */
const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', borderTopWidth: 1, borderTopColor: Colors.grey0 },
  field: { marginTop: 12, marginBottom: 16 },
  card: {
    position: 'absolute',
    top: 123,
    left: 5,
    right: 7,
    zIndex: 12000,
    borderRadius: 13,
    backgroundColor: Colors.white100,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 6,
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  itemPressed: { backgroundColor: Colors.grey0 },
  itemText: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  piece: { ...SharedTextStyles.boldMediumText, fontWeight: '400', color: Colors.grey100 },
  bold: { fontWeight: '700' },
  count: { ...SharedTextStyles.lightSmallText, color: Colors.grey60, textAlign: 'right' },
  noResult: { height: 48, justifyContent: 'center', alignItems: 'center' },
  noResultText: { ...SharedTextStyles.lightSmallText, color: Colors.grey60, textAlign: 'center' },
});
