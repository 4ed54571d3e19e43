// The deals screen: a header with the deals search, a hero, and the server's block column.
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { isLandingPage, ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import type { HomeStackParamList } from '@core/navigation/routes';
import { FullScreenSpinner } from '@design/controls/FullScreenSpinner';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';

import { pageViewUrl } from '../home/homePageView';
import { ScreenRetry } from '@design/controls/ScreenRetry';
import { useFetchedAnswer } from '../useFetchedAnswer';
import type { HomeStackNavigation } from '../navigationTypes';
import { renderDealsScreenBlocks } from './dealsBlocks';
import { DealsHeader } from './DealsHeader';
import { DealsHero } from './DealsHero';
import { fetchDealsAnswer } from './fetchDealsAnswer';

/**
 * The address recorded for a page view when the route carries no original_url.
 */
export const DEALS_PAGE_ADDRESS = 'app://kelvadore/home/deals';

/**
 * Used twice, as the hero's side and as the content's top padding. The two must stay equal for the
 * column to begin right under the picture: on a window 390 points wide, both are 390.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props = StackScreenProps<HomeStackParamList, 'Deals'>;

/**
 * Fetches the answer, then draws one of three things: a retry, a spinner or the full screen. All
 * hooks stand above the early returns, because React needs them to run in the same order on every
 * render.
 */
export function DealsScreen({ navigation, route }: Props) {
  // The blocks navigate with the Explore stack's handle, typed through every navigator above.
  const blockNavigation = useNavigation<HomeStackNavigation<'Deals'>>();
  const [fetched, retry] = useFetchedAnswer(fetchDealsAnswer);
  const answer = fetched.status === 'loaded' ? fetched.answer : undefined;
  // The initialiser creates the value once for the life of the screen. A new one on each render
  // would cut the hero and the header off from the scroll position reached so far.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Parsing and building the blocks is repeated only when the answer or the navigation handle
  // changes. Until an answer exists the list is empty.
  const blocks = useMemo(
    () => (answer ? renderDealsScreenBlocks(answer.blocks, blockNavigation) : []),
    [answer, blockNavigation],
  );

  // The title is read with a question mark because the effect is set up on renders without an
  // answer as well; a view recorded then carries an undefined title.
  useScreenImpressionEffect(() => {
    trackEvent(EventName.DEALS_SCREEN_VIEWED, {
      deals_title: answer?.header_block.title,
      screen_entry_method: route.params?.screen_entry_method ?? ScreenEntryMethod.APP_NAVIGATION,
    });
    trackPageView(
      pageViewUrl(route.params?.original_url, DEALS_PAGE_ADDRESS),
      isLandingPage(route.params?.screen_entry_method),
    );
  });

  // Has to come before the check for a missing answer: a failed fetch leaves answer undefined too,
  // and would otherwise show the spinner with no way to retry.
  if (fetched.status === 'failed') {
    return <ScreenRetry onRetry={retry} onBack={() => navigation.goBack()} />;
  }
  if (!answer) {
    return <FullScreenSpinner />;
  }

  // Later siblings are drawn on top, so the hero lies at the back, the scroll view moves over it
  // and the header stays above both. The scroll event writes the offset straight into scrollY,
  // which drives the other two. With no blocks the column is left out entirely, since its paddings
  // alone would draw a white strip 58 points high.
  return (
    <View style={styles.screen} accessibilityLabel="home_screen">
      <DealsHero heroHeight={WINDOW_WIDTH} scrollY={scrollY} blockData={answer.header_block} />
      <Animated.ScrollView
        bounces
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        contentContainerStyle={styles.content}
      >
        {blocks.length > 0 ? <View style={styles.column}>{blocks}</View> : null}
      </Animated.ScrollView>
      <DealsHeader scrollY={scrollY} placeholderText={answer.header_block.input_placeholder} />
    </View>
  );
}

/**
 * The content has no background, so the hero shows through its top padding; the column's white
 * then covers the picture as it scrolls up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  content: { paddingTop: WINDOW_WIDTH },
  column: { backgroundColor: Colors.white100, gap: 30, paddingTop: 38, paddingBottom: 20 },
});
