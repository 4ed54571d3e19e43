// The one "See more" text of the tour pages. Review texts show the toggle only when they take
// more lines than the limit (`toggle` "when-long"); itinerary days always show it ("always").
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { lineCountOf } from './useLineCount';
import './enableLayoutAnimations';

type ExpandableTextProps = {
  /** A plain text, or text runs (nested <Text>s) to place inside the limited block. */
  text: ReactNode;
  lines?: number;
  toggle?: 'when-long' | 'always';
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<TextStyle>;
  seeMoreText?: string;
  seeLessText?: string;
  /** Called with the state before the press: false when the text is being expanded. */
  onToggle?: (wasExpanded: boolean) => void;
  /** Held by the owner when it must outlive this text (a day row's body unmounts when closed). */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
};

export function ExpandableText({
  text,
  lines = 3,
  toggle = 'when-long',
  containerStyle,
  textStyle,
  buttonStyle,
  seeMoreText = 'See more',
  seeLessText = 'See less',
  onToggle,
  expanded: heldExpanded,
  onExpandedChange,
}: ExpandableTextProps) {
  const always = toggle === 'always';
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expanded = heldExpanded ?? ownExpanded;
  const setExpanded = onExpandedChange ?? setOwnExpanded;
  // Switched on once, by the first layout that needs more lines than the limit.
  const [long, setLong] = useState(always);
  const lineHeight = StyleSheet.flatten(textStyle)?.lineHeight ?? 24;

  const onLayout = (e: LayoutChangeEvent) => {
    if (!long && lineCountOf(e.nativeEvent.layout.height, lineHeight) > lines) setLong(true);
  };
  const press = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
    onToggle?.(expanded);
  };

  return (
    <View style={containerStyle}>
      <Text
        numberOfLines={long && !expanded ? lines : undefined}
        onLayout={long ? undefined : onLayout}
        style={[styles.text, textStyle]}
      >
        {text}
      </Text>
      {long ? (
        <Text accessibilityRole="button" onPress={press} style={[styles.toggle, buttonStyle]}>
          {expanded ? seeLessText : seeMoreText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.mobileBodyRegular, color: Colors.grey100 },
  toggle: { ...Typography.mobileBodyRegular, color: Colors.teal70 },
});
