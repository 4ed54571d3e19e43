/*
 * Draws the wall that asks for an update, and leads to the store page from its button. The press
 * passes the configured address to `openStorePage`, which deals with its own failures. While the
 * screen is mounted it also listens to the app state, and a return to the foreground restarts the
 * app.
 */
import { useEffect } from 'react';
import { Alert, AppState, Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { config } from '@core/config';
import { logger } from '@core/logger';
import { PlainButton } from '@design/controls/PlainButton';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

import { restartApp } from '../restartApp';
import { Gradient } from '../common/Gradient';
import { BRAND_GRADIENT } from '../common/brandGradient';

/** Opens the app's store page, or says that it cannot. */
export async function openStorePage(url: string | undefined): Promise<void> {
  // An undefined or empty address ends here, with neither an alert nor a log entry.
  if (!url) return;
  try {
    // Both calls are awaited inside the `try`, so a rejection of either one is logged and never
    // reaches the caller. Only a plain "no" from the system raises the alert.
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else Alert.alert('Error', 'Unable to open the store link');
  } catch (error) {
    logger.error('Linking.canOpenUrl error', error);
  }
}

/**
 * The splash resets the stack to this screen alone, so there is no earlier screen beneath it to go
 * back to.
 */
export function NewAppVersionScreen() {
  useScreenImpressionEffect(() => trackEvent(EventName.PLEASE_UPDATE_SCREEN_VIEWED));

  // Coming back to the foreground, from the store or anywhere else, starts the app afresh, so
  // the version is checked again from the splash.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Going to the store reports 'inactive' or 'background' first; restarting on those would act
      // while the traveller is leaving, not on the return.
      if (state === 'active') restartApp();
    });
    // Without the removal the listener would outlive the screen and restart the app at later
    // returns to the foreground.
    return () => subscription.remove();
  }, []);

  const handleUpdate = () => {
    // Not waiting is fine because `openStorePage` catches its errors itself.
    void openStorePage(config.app.store.url);
  };

  return (
    <Gradient accessibilityLabel="new_version_screen" style={styles.screen} {...BRAND_GRADIENT}>
      <SafeAreaView style={styles.content}>
        <View style={styles.texts}>
          <SvgXml xml={SvgIcons.ReloadSVG} width={56} height={56} />
          <Text style={styles.title}>New version available</Text>
          <Text style={styles.text}>
            Please update to the latest version to continue using the app.
          </Text>
        </View>
        <PlainButton
          title="Update Now"
          onPress={handleUpdate}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </SafeAreaView>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 48 },
  texts: { alignItems: 'flex-start', gap: 16 },
  title: {
    color: Colors.white100,
    fontSize: 28,
    fontWeight: '700',
    fontFamily: Fonts.family.bigHeader,
  },
  text: { color: Colors.white100, fontSize: 16, fontFamily: Fonts.family.regular },
  button: { backgroundColor: Colors.teal70 },
  buttonText: { color: Colors.white100, fontWeight: '700', fontFamily: Fonts.family.subHeader },
});
