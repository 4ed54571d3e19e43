import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@design/controls/BackButton';

// The account forms' back control, shown only when there is somewhere to go back to.
export function FormBackButton() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return <View style={styles.space} />;
  return (
    <BackButton
      buttonColor="#505557"
      containerStyle={styles.space}
      onBackButtonPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 44, justifyContent: 'center', paddingHorizontal: 20 },
});
