import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@design/theme/Colors';

// Stands in for a screen a test does not draw; shows which screen it is and its params.
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.screen} accessibilityLabel={route.name}>
      <Text style={styles.title}>{route.name}</Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white100,
  },
  title: { fontSize: 20, color: Colors.teal100 },
  params: { marginTop: 12, fontSize: 12, color: Colors.grey90, textAlign: 'center' },
});
