/*
 * Shows one suggested place as a row, with the part that matched the typed text in bold. A press
 * switches the row to its pressed look and starts a short timer, and the pick reaches the caller
 * only when that timer ends. Unmounting in between cancels the pick.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

import { splitHighlight } from './wherePicks';
import { LOCATION_ICON } from './whereIcons';

/** How long a pressed card shows its pressed look before the pick is reported. */
export const PREDICTION_PRESS_DELAY = 75;

export interface SearchPredictionCardProps {
  /**
   * The text on the card; value is what a press reports, and the two may differ, as with 'Peru'
   * and 'peru'.
   */
  prediction: string;
  value: string;
  matchedText: string;
  predictionType: string;
  onPress: (value: string, predictionType: string) => void;
}

/**
 * memo skips rendering while the props are unchanged, which works only if the list passes the same
 * onPress function from render to render.
 */
export const SearchPredictionCard = memo(function SearchPredictionCard({
  prediction,
  value,
  matchedText,
  predictionType,
  onPress,
}: SearchPredictionCardProps) {
  const [pressed, setPressed] = useState(false);
  // Held in a ref because changing it needs no render, and the cleanup must reach whichever timer
  // was set last.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Gives the text before, inside and after the match, or undefined when there is nothing to mark,
  // and then the plain text is drawn. 'Lima' with 'li' gives '', 'Li' and 'ma'.
  const parts = splitHighlight(prediction, matchedText);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, pressed && styles.pressed]}
      onPress={() => {
        setPressed(true);
        timer.current = setTimeout(() => onPress(value, predictionType), PREDICTION_PRESS_DELAY);
      }}
    >
      <SvgXml xml={LOCATION_ICON} width={20} height={20} />
      <Text numberOfLines={1} style={styles.text}>
        {parts ? (
          <>
            {parts[0]}
            <Text style={styles.bold}>{parts[1]}</Text>
            {parts[2]}
          </>
        ) : (
          prediction
        )}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    backgroundColor: Colors.white100,
    borderRadius: 8,
  },
  pressed: { backgroundColor: Colors.grey0 },
  text: { flex: 1, color: Colors.black, fontSize: 16, fontFamily: Fonts.family.regular },
  bold: { fontWeight: '700' },
});
