// The bar over the deals screen: back and the search for discounted tours.
import { useNavigation } from '@react-navigation/native';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { SearchBar } from '@design/controls/SearchBar';
import { Colors } from '@design/theme/Colors';

import { PlatformBlur } from '../PlatformBlur';
import { FadingHeaderBar } from '../FadingHeaderBar';
import type { HomeStackNavigation } from '../navigationTypes';
import { DEALS_SEARCH_PARAMS } from './dealsSearch';

/**
 * Read once when the module loads, so the spacer below keeps its size if the window changes later.
 */
const WINDOW = Dimensions.get('window');
/**
 * On a window 800 points high this gives 8 + 48 = 56 on iOS and 12 on other platforms.
 */
const STATUS_SPACER = Platform.OS === 'ios' ? 8 + WINDOW.height * 0.06 : WINDOW.height * 0.015;

type Props = { scrollY: Animated.Value; placeholderText: string };

/**
 * The caller owns scrollY and hands the same value to the hero and the scroll view, so the bar
 * follows the scrolling without state of its own. The search bar works as a button here: a press
 * leaves for the search landing screen with fixed parameters, and placeholderText changes only
 * what the bar shows, not what is searched.
 */
export function DealsHeader({ scrollY, placeholderText }: Props) {
  const navigation = useNavigation<HomeStackNavigation<'Deals'>>();
  return (
    <FadingHeaderBar
      scrollY={scrollY}
      statusSpacer={STATUS_SPACER}
      rowStyle={styles.row}
      backStyle={styles.back}
    >
      <View style={styles.search}>
        <PlatformBlur intensity={1} />
        <SearchBar
          placeholderText={placeholderText}
          placeholderTextStyle={styles.placeholder}
          searchBarStyle={styles.searchBar}
          onPress={() => navigation.navigate('SearchLandingScreen', DEALS_SEARCH_PARAMS)}
        />
      </View>
    </FadingHeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  back: { backgroundColor: 'rgba(255, 255, 255, 0.8)' },
  search: { flex: 1, borderRadius: 32, overflow: 'hidden', opacity: 0.8 },
  searchBar: { width: '100%' },
  placeholder: { color: Colors.grey90 },
});
