/*
 * Draws the row above a web page, with a back button and, when the caller passes `onShare`, a
 * share button. It keeps no state and knows nothing of the page: each press goes straight to the
 * caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '@design/icons/Icon';
import { platformBackIcon } from '@design/icons/platformBackIcon';
import { Colors } from '@design/theme/Colors';
import { BACK_BTN_HIT_SLOP } from '@design/theme/hitSlops';

export function WebViewBackBar(props: { onBack: () => void; onShare?: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={BACK_BTN_HIT_SLOP}
        onPress={props.onBack}
      >
        <SvgXml xml={platformBackIcon} fill={Colors.grey90} />
      </Pressable>
      {props.onShare ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={props.onShare}>
          <Icon name="share" width={24} height={24} fill={Colors.grey90} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `space-between` puts the two buttons at opposite edges; a lone back button stays at the starting
 * edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white100,
  },
});
