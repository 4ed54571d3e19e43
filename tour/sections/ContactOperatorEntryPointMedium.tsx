/*
 * Draws a raised card on a gradient band, with a question, a sentence naming the operator and a
 * button row. It holds no state: the name goes into the sentence and a press goes straight to the
 * caller's handler. With no start or end given, the gradient runs from top to bottom, white at
 * both edges.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { NamedIcon } from './shared/NamedIcon';
import { RAISED_CARD } from './shared/raisedCard';

/**
 * The handler is called through a wrapper that drops the press event, so it receives no arguments.
 */
type ContactOperatorEntryPointMediumProps = { operatorName: string; onPress: () => void };

/** The invitation to ask the operator, after the itinerary; only its call to action is touchable. */
export function ContactOperatorEntryPointMedium({
  operatorName,
  onPress,
}: ContactOperatorEntryPointMediumProps) {
  return (
    <LinearGradient colors={[Colors.white100, Colors.blue0, Colors.white100]} style={styles.band}>
      <View style={styles.card}>
        <NamedIcon name="question" width={24} height={24} fill={Colors.grey90} />
        <Text style={styles.title}>Questions about this adventure?</Text>
        <Text style={styles.text}>{`Contact ${operatorName} for more information.`}</Text>
        <Pressable accessibilityRole="button" onPress={() => onPress()} style={styles.cta}>
          <Text style={styles.ctaText}>Contact operator</Text>
          <NamedIcon name="right_arrow" fill={Colors.teal70} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * In the call to action, alignSelf keeps the touchable row as wide as its content; without it the
 * row could stretch across the card and take presses beside the text.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 32, paddingHorizontal: 20 },
  card: RAISED_CARD,
  title: { ...Typography.desktopHeading5, color: Colors.grey100 },
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  cta: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  ctaText: { ...Typography.desktopHeading5, color: Colors.teal70 },
});
