// The tour page: behind the `native_tdp` flag, with the tour's web page as its fallback. It owns
// the tour and hands each section what it draws; its top draws at once from the link's preview.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { trackPageView } from '@core/analytics/pageViews/quorvane';
import { isLandingPage, ScreenEntryMethod } from '@core/analytics/pageViews/ScreenEntryMethod';
import { Feature, readFeatureFlag } from '@core/flags/Feature';
import { useFeatureFlag } from '@core/flags/useFeatureFlag';
import type { RootStackParamList } from '@core/navigation/routes';
import { useAppSelector } from '@core/store/hooks';
import { WebViewScreen } from '@core/webview/WebViewScreen';
import { FullScreenSpinner } from '@design/controls/FullScreenSpinner';
import { useScreenImpressionEffect } from '@design/hooks/useScreenImpressionEffect';
import { Colors } from '@design/theme/Colors';

import { AskQuestionModal } from './ask/AskQuestionModal';
import { EnquiryResultToast } from './ask/EnquiryResultToast';
import { CategoryBadge } from './sections/CategoryBadge';
import { ScreenTitle } from './sections/ScreenTitle';
import { TourDetailsFooter } from './sections/TourDetailsFooter';
import { TourDetailsHeader } from './sections/TourDetailsHeader';
import { TourDetailsHero } from './sections/TourDetailsHero';
import { TourDetailsSections } from './TourDetailsSections';
import {
  buildCategorizedImages,
  buildShareUrl,
  fallbackPagePath,
  firstMapUrl,
  parsePreviewParam,
  previewHeroImages,
  readTourDetailsParams,
  tourHeroImages,
} from './tourPageHelpers';
import type { ContactVariant } from './tourPageTypes';
import { useAskSheet } from './useAskSheet';
import { parseTourDetailsTrackingPayload } from './trackingPayload';
import { useTourDetails } from './useTourDetails';
import { WINDOW_HEIGHT } from './windowSize';

type Props = StackScreenProps<RootStackParamList, 'TourDetailsScreen'>;

/**
 * Used for page views when the route carries no original_url.
 */
const DEFAULT_PAGE_VIEW_ADDRESS = 'app://kelvadore/t';

/**
 * All hooks run before the first early return, because React needs the same hooks in the same
 * order on each render. The returns then go by priority: blank while the flag is on its way, the
 * web page if the flag is not true or the load failed, a spinner without any data, and otherwise
 * the native page, drawn from the preview until the tour replaces it.
 */
export function TourDetailsScreen({ navigation, route }: Props) {
  // Recomputed when the route's parameters change, so setParams with another tourId switches the
  // mounted page to that tour.
  const params = useMemo(() => readTourDetailsParams(route.params), [route.params]);
  const { tourId } = params;
  const flag = useFeatureFlag(Feature.NATIVE_TDP);
  // The flag goes along with the id because the tour is not fetched while the flag is off.
  // `failed` sends the page to its web version further down.
  const { tour, failed } = useTourDetails(tourId, flag);
  // Depends on the preview text alone, so a change of another parameter does not parse the JSON
  // again.
  const preview = useMemo(() => parsePreviewParam(params.previewData), [params.previewData]);

  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const locale = useAppSelector((state) => state.user.ping?.locale);
  const baseUrl = useAppSelector((state) => state.user.ping?.web_view?.base_url);
  // The flag hook answers one drawing after the store holds the flags: meanwhile the page waits
  // on white rather than starting the web page it would drop at once.
  const flagComing = useAppSelector(
    (state) =>
      flag === undefined &&
      readFeatureFlag(state.user.ping?.feature_control, Feature.NATIVE_TDP) !== undefined,
  );

  // Holds the vertical scroll offset outside React state: the header, hero and category badge can
  // follow it without a render for each scroll event.
  const scrollY = useSharedValue(0);

  // The loaded tour wins over the preview as soon as it is there. Whatever needs more than these
  // shared fields checks `tour` itself.
  const pageData = tour ?? preview;
  const categorizedImages = useMemo(() => buildCategorizedImages(pageData), [pageData]);
  // The preview's pictures stay at the front once the tour has loaded, so the picture on show is
  // not swapped. With one preview picture, a tour with three pictures gives three in the hero: the
  // preview's, then the tour's second and third. Until then `complete` is false, which keeps the
  // page count and the gallery press off.
  const hero = useMemo(() => {
    const fromPreview = preview ? previewHeroImages(preview) : [];
    return tour ? tourHeroImages(fromPreview, tour) : { images: fromPreview, complete: false };
  }, [preview, tour]);

  const askSheet = useAskSheet({
    navigation,
    tour,
    isLoggedIn,
    initialActiveModal: params.activeModal,
    routeKey: route,
  });
  const { ask } = askSheet;

  const onContact = useCallback(
    (variant: ContactVariant) => {
      // When signed out, ask opens the sign-in landing instead of the sheet; the press is recorded
      // in either case.
      ask();
      trackEvent(EventName.TDP_CONTACT_OPERATOR_PRESSED, { contact_cta_variant: variant });
    },
    [ask],
  );

  const openReviews = useCallback(() => {
    // The title is already pressable while just the preview is drawn, but the reviews screen takes
    // the full tour, so an early press does nothing and is not recorded.
    if (!tour) return;
    navigation.navigate('TourReviewsScreen', { tourData: tour });
    trackEvent(EventName.TDP_REVIEWS_PRESSED, { location: 'bellow_tour_title' });
  }, [navigation, tour]);

  const openDepartures = useCallback(() => {
    if (tour) navigation.navigate('DeparturesScreen', { tourData: tour, locale });
  }, [navigation, tour, locale]);

  // Runs once the screen has had focus for 2 s. A tour that arrives later, say at 2.3 s, gets no
  // view for that visit, since the callback has already returned without one.
  useScreenImpressionEffect(() => {
    if (!tour) return;
    // An empty entry method counts as missing, because || is used rather than ??.
    const entryMethod = params.screen_entry_method || ScreenEntryMethod.APP_NAVIGATION;
    trackEvent(EventName.TDP_VIEWED, {
      ...parseTourDetailsTrackingPayload(tour),
      screen_entry_method: entryMethod,
    });
    trackPageView(params.original_url || DEFAULT_PAGE_VIEW_ADDRESS, isLandingPage(entryMethod));
  });

  // The handler is a Reanimated worklet that runs on the UI thread, so it should touch nothing but
  // shared values.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Has to come before the web page case: the flag is still undefined here, which is not true, so
  // the next condition would mount the web page for a moment.
  if (flagComing && !failed) return <View style={styles.screen} />;

  // An undefined flag that is not on its way also ends here, so a start-up answer without flags
  // gives the web page.
  if (flag !== true || failed) {
    return <WebViewScreen navigation={navigation} route={{ path: fallbackPagePath(tourId) }} />;
  }

  // Reached with the flag on and no failure: the tour is still loading and the link had no valid
  // preview.
  if (!pageData) {
    return <FullScreenSpinner testID="tour-loading" />;
  }

  // Undefined for an empty category list, in which case the badge is left out below.
  const category = pageData.tour_types.category[0];

  return (
    <BottomSheetModalProvider>
      <View style={styles.screen}>
        <TourDetailsHeader
          scrollY={scrollY}
          shareUrl={buildShareUrl(baseUrl, tourId)}
          toastVisible={askSheet.toast.visible}
        />
        <Animated.ScrollView
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces
          testID="tour-page"
        >
          <TourDetailsHero
            navigation={navigation}
            scrollY={scrollY}
            images={hero.images}
            categorizedImages={categorizedImages}
            showsPagination={hero.complete}
            shouldOpenGalleryOnTouch={hero.complete}
          />
          <View style={styles.body}>
            {category !== undefined ? (
              <CategoryBadge scrollY={scrollY} category={category} />
            ) : null}
            <ScreenTitle
              title={pageData.name}
              review_rating={pageData.ratings.overall}
              review_count={pageData.reviews_count}
              onPress={openReviews}
            />
            {tour ? (
              <TourDetailsSections
                tour={tour}
                locale={locale}
                mapUrl={firstMapUrl(tour)}
                categorizedImages={categorizedImages}
                navigation={navigation}
                onContact={onContact}
              />
            ) : (
              <ActivityIndicator
                size="large"
                color={Colors.grey30}
                style={styles.sectionsLoading}
                testID="tour-sections-loading"
              />
            )}
            {tour ? <AskQuestionModal {...askSheet.sheetProps} tourData={tour} /> : null}
          </View>
        </Animated.ScrollView>
        {tour ? (
          <TourDetailsFooter pricing={tour.pricing} locale={locale} onPress={openDepartures} />
        ) : null}
        {/* Last, so that it stands above the header, the page and the booking bar. */}
        <EnquiryResultToast
          visible={askSheet.toast.visible}
          status={askSheet.toast.status}
          setControl={askSheet.setToast}
        />
      </View>
    </BottomSheetModalProvider>
  );
}

/**
 * The spinner's margin is a fifth of the window height, so a window 800 high puts it 160 below the
 * title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  body: { backgroundColor: Colors.white100 },
  sectionsLoading: { marginTop: 0.2 * WINDOW_HEIGHT },
});
