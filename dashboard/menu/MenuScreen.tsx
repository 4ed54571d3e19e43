// The dashboard's Menu tab: greeting or log-in, the web-site pages, rating, logout and version.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { config } from '@core/config';
import { logger } from '@core/logger';
import { openDeeplink } from '@core/navigation/linking/openDeeplink';
import type { AuthLandingParams, MenuStackParamList } from '@core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { SimpleButton } from '@design/controls/SimpleButton';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { logOutAndConfirm } from './logOutAndConfirm';
import {
  greetingOf,
  isBrowserAddress,
  LOGOUT_ENTRY,
  menuEntries,
  RATE_ENTRY,
  siteDomainOf,
  versionText,
  type MenuEntry,
} from './menuEntries';
import { ModalWebViewWrapper } from './ModalWebViewWrapper';

/**
 * Read once as the module loads, so the paddings built from it keep their size while the app runs.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Takes a fraction of the window height: at 800, vh(0.015) is 12 and vh(0.03) is 24.
 */
const vh = (share: number) => Math.round(WINDOW_HEIGHT * share);

export const ACCOUNT_SETTINGS_LINK = 'kelvadore://kelvadore/account/settings';

/**
 * Names the path down to the screen itself: Dashboard, then the Menu tab, then MenuScreen. It
 * travels as the landing's params, so the routes must match the navigator's names.
 */
export const MENU_LOGIN_REDIRECT: AuthLandingParams = {
  redirectToRoute: [
    {
      name: 'Dashboard',
      state: { routes: [{ name: 'Menu', state: { routes: [{ name: 'MenuScreen' }] } }] },
    },
  ],
};

const SITE_DOMAIN = siteDomainOf(config.app.linking.prefixes);

type Props = StackScreenProps<MenuStackParamList, 'MenuScreen'>;

const trackItem = (item: string) => trackEvent(EventName.MENU_ITEM_PRESSED, { item });

/** Never rejects: a browser that cannot be opened is logged. */
async function openInBrowser(address: string, failure: string): Promise<void> {
  if (!isBrowserAddress(address)) {
    logger.log(failure, address);
    return;
  }
  try {
    // The await keeps a rejection inside this try; runEntry calls the function without awaiting or
    // catching it.
    await Linking.openURL(address);
  } catch (error: unknown) {
    logger.log(failure, error);
  }
}

/**
 * Opens the build's store page, then reports the press. The opening is not awaited, and both
 * events go out whether it succeeds, fails or has no address to use.
 */
function rateTheApp(): void {
  try {
    const storeUrl = config.app.store.url;
    // The store page comes from the build, and is often no web address (market://, itms-apps://).
    if (storeUrl) {
      // The surrounding try catches only what is thrown at once; a rejected promise needs its own
      // catch.
      Linking.openURL(storeUrl).catch((error: unknown) =>
        logger.log('Failed to open App Store:', error),
      );
    } else logger.log('App Store URL is not available for this platform.');
  } catch (error) {
    logger.log('Error in review flow:', error);
  }
  trackEvent(EventName.RATE_APP_PRESSED, { screen_name: 'menu_screen' });
  trackItem(RATE_ENTRY.trackingName);
}

function Divider() {
  return <View style={styles.divider} />;
}

function MenuRow({
  entry,
  onPress,
  danger = false,
}: {
  entry: MenuEntry;
  onPress: () => void;
  danger?: boolean;
}) {
  // The rating star keeps its own colours; the other drawings take the row's colour.
  const ownColours = entry.icon === 'RatingStar';
  // Colours the icon only; the label turns red through styles.danger, so a new danger colour has
  // to be set in both places.
  const colour = danger ? Colors.red70 : Colors.grey90;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <SvgXml
        xml={SvgIcons[entry.icon]}
        width={24}
        height={24}
        fill={ownColours ? undefined : colour}
      />
      <Text style={[styles.rowLabel, danger && styles.danger]}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * Draws the header and logout row from isLoggedIn, and the name and page addresses from the last
 * ping, which may arrive later than the sign-in. Web-page and logout rows go through runEntry;
 * rating, log-in and account settings have handlers of their own.
 */
export function MenuScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const name = useAppSelector((state) => state.user.ping?.traveller?.name);
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url) ?? '';
  const [modal, setModal] = useState({ visible: false, url: '' });

  useScreenImpressionEffect(() => trackEvent(EventName.MENU_SCREEN_VIEWED));

  const entries = useMemo(() => menuEntries(baseUrl, SITE_DOMAIN), [baseUrl]);

  const runEntry = useCallback(
    (entry: MenuEntry) => {
      // The logout entry has no link, so it is told by its action first. Of the linked entries
      // only the site goes to the browser; the rest open in the modal.
      if (entry.action === 'logout') {
        // Sent before the sign-out starts, so it is recorded while the traveller is still signed
        // in.
        trackEvent(EventName.USER_LOGOUT);
        logOutAndConfirm(dispatch);
      } else if (entry.link && entry.action === 'app_kelvadore_site') {
        openInBrowser(entry.link, "Couldn't load page");
      } else if (entry.link) {
        setModal({ visible: true, url: entry.link });
      }
      // Runs for every entry without waiting for the browser, the modal or the sign-out flow. A
      // logout therefore sends its own event first and `log_out` second.
      trackItem(entry.trackingName);
    },
    [dispatch],
  );

  // Keeps the url and flips only visible; the functional update needs no modal state in the
  // dependencies, so the callback stays the same across renders.
  const closeModal = useCallback(() => setModal((shown) => ({ ...shown, visible: false })), []);

  const logIn = () => {
    navigation.navigate('AuthLandingScreen', MENU_LOGIN_REDIRECT);
    trackItem('log_in');
  };

  // The tracking runs as openDeeplink's callback rather than after the call, so a link that cannot
  // be opened sends no event.
  const editAccount = () =>
    openDeeplink(ACCOUNT_SETTINGS_LINK, () => trackItem('edit_account_settings'));

  return (
    <SafeAreaView style={styles.screen} accessibilityLabel="menu_screen">
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <View style={styles.header}>
          {isLoggedIn ? (
            <>
              <Text style={styles.title}>{greetingOf(name)}</Text>
              <Pressable accessibilityRole="button" onPress={editAccount}>
                <Text style={styles.link}>Edit Account Settings</Text>
              </Pressable>
            </>
          ) : (
            <>
              <Text style={styles.title}>Menu</Text>
              <Text style={styles.subtitle}>Log in to manage your account</Text>
              <SimpleButton
                title="Log in"
                onPress={logIn}
                activeOpacity={0.7}
                buttonStyle={styles.logIn}
              />
            </>
          )}
        </View>
        <Divider />
        <View style={styles.block}>
          {entries.map((entry) => (
            <MenuRow key={entry.trackingName} entry={entry} onPress={() => runEntry(entry)} />
          ))}
          <MenuRow entry={RATE_ENTRY} onPress={rateTheApp} />
        </View>
        {isLoggedIn ? (
          <Fragment>
            <Divider />
            <View style={styles.block}>
              <MenuRow entry={LOGOUT_ENTRY} danger onPress={() => runEntry(LOGOUT_ENTRY)} />
            </View>
          </Fragment>
        ) : null}
        <View style={styles.footSpacer} />
        <LinearGradient
          colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.02)']}
          locations={[0, 0.5, 1]}
          style={styles.foot}
        >
          <Text style={styles.version}>
            {versionText(config.app.version, config.app.buildNumber)}
          </Text>
        </LinearGradient>
      </ScrollView>
      <ModalWebViewWrapper visible={modal.visible} url={modal.url} onClose={closeModal} />
    </SafeAreaView>
  );
}

/**
 * scroll and footSpacer both grow, which pushes the version to the bottom edge when the rows do
 * not fill the window; on longer content the spacer takes no height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  scroll: { flexGrow: 1 },
  header: {
    paddingHorizontal: 20,
    paddingTop: vh(Platform.OS === 'ios' ? 0.04 : 0.06),
    paddingBottom: vh(0.03),
    gap: vh(0.01),
  },
  title: { ...Typography.desktopHeading4, color: Colors.grey100 },
  subtitle: { ...Typography.desktopBodyRegular, color: Colors.grey80 },
  link: { ...Typography.desktopHeading6, color: Colors.teal70 },
  logIn: { marginTop: vh(0.015), paddingVertical: vh(0.015) },
  divider: { height: 1, backgroundColor: Colors.grey10, marginHorizontal: 20 },
  block: { paddingHorizontal: 20, paddingVertical: vh(0.015) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: vh(0.015) },
  rowLabel: { ...Typography.desktopBodyRegular, color: Colors.grey90 },
  danger: { color: Colors.red70 },
  footSpacer: { flexGrow: 1 },
  foot: { alignItems: 'center', justifyContent: 'flex-end', paddingVertical: vh(0.03) },
  version: { ...Typography.desktopBodyTiny, color: Colors.grey10 },
});
