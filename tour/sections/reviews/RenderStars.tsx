import { StyleSheet, View } from 'react-native';

import { NamedIcon } from '../shared/NamedIcon';
import { starsFor } from './reviewTexts';

/** Five stars for a rating: full, half from x.5, else empty. */
export function RenderStars({ rating, size = 16 }: { rating: number; size?: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`${rating} out of 5 stars`}>
      {starsFor(rating).map((kind, i) => (
        <NamedIcon key={i} name={kind} width={size} height={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
