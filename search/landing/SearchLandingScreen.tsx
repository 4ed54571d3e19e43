/*
 * Draws the search form and the three sheets that edit it. The request and the open sheet live in
 * shared search state, so the form keeps no state of its own: sheets and route params write there,
 * and the rows show what is read back. Starting a search reports it, submits it and opens the
 * results, with the route's colour handed on. The sheets' callbacks decide what follows each of
 * them: a picked destination opens the dates, while the travellers sheet may start the search
 * itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { EventName } from '@core/analytics/EventName';
import { trackEvent } from '@core/analytics/analytics';
import type { RootStackParamList } from '@core/navigation/routes';
import { BackButton } from '@design/controls/BackButton';
import { SearchBar } from '@design/controls/SearchBar';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';

import { tintFromColorParam } from '../colorTint';
import { recentlySearchedNotification } from '../recentlySearchedNotification';
import { describeSearch, SEARCH_MODAL_SCREEN_NAME, searchHoldsChoices } from '../searchAnalytics';
import { SearchScreenModal } from '../searchTypes';
import { FormFooter } from '../sheet/FormFooter';
import { useSearchActions, useSearchRequest, useSearchUI } from '../useSearch';
import { CalendarModal } from '../when/CalendarModal';
import { SearchQueryModal } from '../where/SearchQueryModal';
import { PassengersModal } from '../who/PassengersModal';
import { readTitledParam } from './landingParams';
import { SearchRefinementRow } from './SearchRefinementRow';

export type SearchLandingScreenProps = StackScreenProps<RootStackParamList, 'SearchLandingScreen'>;

const WHITE = 'rgba(255, 255, 255, 1)';
const SCREEN = { screen_name: SEARCH_MODAL_SCREEN_NAME };

/**
 * Solid tint for the top third, a fade to white over the next third, and white below. On a view
 * 900 high the tint holds to 297 and white starts at 594.
 */
function TintBackground({ tint }: { tint: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="landingTint" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tint} />
          <Stop offset="0.33" stopColor={tint} />
          <Stop offset="0.66" stopColor={WHITE} />
          <Stop offset="1" stopColor={WHITE} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#landingTint)" />
    </Svg>
  );
}

/** The "Where to?" form: destination, dates and travellers of the one search, then "Search". */
export function SearchLandingScreen({ navigation, route }: SearchLandingScreenProps) {
  // Narrow reads: the results beneath this screen's successor change with every page.
  const searchRequest = useSearchRequest();
  // One value names the open sheet, so showing another replaces it and two can't be open together.
  const { activeModal } = useSearchUI();
  const { setTitle, setBaseFilters, showModal, hideModal, clearAll, submitSearch } =
    useSearchActions();
  const color = route.params?.color;
  const titledParam = route.params?.titled;

  // Copies a titled search from the route into the shared request. Base filters count only
  // together with a non-empty title. The dependencies matter: the effect must not run on each
  // drawing, or "Clear all" would bring the title straight back.
  useEffect(() => {
    const titled = readTitledParam(titledParam);
    if (!titled?.title) return;
    setTitle(titled.title);
    if (titled.baseFilters) setBaseFilters(titled.baseFilters);
  }, [titledParam, setTitle, setBaseFilters]);

  // Shared by the form's button and the travellers sheet. The event and the push tag describe the
  // request as last drawn. The tagging is not awaited, so a slow push service can't hold up the
  // results screen. The colour goes on unparsed, and its key is left out when the route gave none.
  const startSearch = () => {
    trackEvent(EventName.SEARCH_MODAL_SEARCH_INITIATED, describeSearch(searchRequest));
    submitSearch();
    if (searchRequest.query !== '') void recentlySearchedNotification(searchRequest.query);
    navigation.navigate('SearchResultScreen', color === undefined ? {} : { color });
  };

  // Starts a search only when there is a query or a date choice; going from 2 to 3 travellers
  // alone just closes the sheet. The sheet is hidden in both cases.
  const sheetSearch = () => {
    if (searchRequest.query !== '' || searchRequest.dates.humanReadable) startSearch();
    hideModal();
  };

  // For openings by the user's own press, which are reported before the sheet shows.
  const openSheet = (modal: SearchScreenModal, opened: EventName) => {
    trackEvent(opened, SCREEN);
    showModal(modal);
  };

  // Used when a destination pick leads on to the dates, so it skips the "opened" event that a
  // press on the When row sends. useCallback gives the Where sheet the same function on each
  // drawing while showModal stays the same.
  const openWhen = useCallback(() => showModal(SearchScreenModal.CalendarModal), [showModal]);

  return (
    <View style={styles.screen} accessibilityLabel="Search Landing Screen">
      <TintBackground tint={tintFromColorParam(color)} />
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <BackButton containerStyle={styles.back} onBackButtonPress={() => navigation.goBack()} />
        <View style={styles.panel}>
          <Text style={styles.title}>Where to?</Text>
          <SearchBar
            text={searchRequest.query}
            placeholderText="Country, region, anywhere"
            onPress={() =>
              openSheet(SearchScreenModal.SearchQueryModal, EventName.SEARCH_WHERE_TO_OPENED)
            }
          />
          <SearchRefinementRow
            title="When"
            placeholder="Dates or duration"
            text={searchRequest.dates.humanReadable}
            onPress={() => openSheet(SearchScreenModal.CalendarModal, EventName.SEARCH_WHEN_OPENED)}
          />
          <SearchRefinementRow
            title="Who"
            placeholder="2 Travelers"
            text={searchRequest.travellers.humanReadable}
            onPress={() =>
              openSheet(SearchScreenModal.PassengersModal, EventName.SEARCH_WHO_OPENED)
            }
          />
          <FormFooter
            clearTitle="Clear all"
            canClear={searchHoldsChoices(searchRequest)}
            onClear={() => {
              // The event carries just the screen name, so it needs nothing from the request that
              // has been cleared.
              clearAll();
              trackEvent(EventName.SEARCH_CLEAR_ALL_PRESSED, SCREEN);
            }}
            goTitle="Search"
            onGo={startSearch}
            style={styles.footer}
          />
        </View>
      </SafeAreaView>
      <SearchQueryModal onSelect={openWhen} screenName={SEARCH_MODAL_SCREEN_NAME} />
      <CalendarModal
        visible={activeModal === SearchScreenModal.CalendarModal}
        onClose={hideModal}
        onPress={hideModal}
        screenName={SEARCH_MODAL_SCREEN_NAME}
      />
      <PassengersModal
        visible={activeModal === SearchScreenModal.PassengersModal}
        onClose={hideModal}
        onPress={sheetSearch}
        screenName={SEARCH_MODAL_SCREEN_NAME}
      />
    </View>
  );
}

/**
 * The panel fills the height left under the back button, and the footer's automatic top margin
 * takes up its spare space, which keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  back: { paddingHorizontal: 20, paddingVertical: 12 },
  panel: {
    flex: 1,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingTop: 28,
    backgroundColor: Colors.white100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { ...Typography.mobileHeading4, color: Colors.grey100, marginBottom: 20 },
  footer: { marginTop: 'auto', paddingVertical: 20 },
});
