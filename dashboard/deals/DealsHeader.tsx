// The bar over the deals screen: back and the search for discounted tours. Its white background
// fades in as the hero leaves the screen under it.
import { useNavigation } from '@react-navigation/native';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SearchBar } from '@design/controls/SearchBar';
import { platformBackIcon } from '@design/icons/platformBackIcon';
import { Colors } from '@design/theme/Colors';
import { BACK_BTN_HIT_SLOP } from '@design/theme/hitSlops';

import { PlatformBlur } from '../contests/PlatformBlur';
import { headerBackgroundRange } from '../contests/scrollRanges';
import type { HomeStackNavigation } from '../navigationTypes';
import { DEALS_SEARCH_PARAMS } from './dealsSearch';

const WINDOW = Dimensions.get('window');
const STATUS_SPACER = Platform.OS === 'ios' ? 8 + WINDOW.height * 0.06 : WINDOW.height * 0.015;

type Props = { scrollY: Animated.Value; placeholderText: string };

export function DealsHeader({ scrollY, placeholderText }: Props) {
  const navigation = useNavigation<HomeStackNavigation<'Deals'>>();
  const background = scrollY.interpolate({
    ...headerBackgroundRange(Platform.OS, WINDOW.width, WINDOW.height),
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.background, { opacity: background }]}
      />
      <View style={{ height: STATUS_SPACER }} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          hitSlop={BACK_BTN_HIT_SLOP}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <PlatformBlur intensity={1} />
          <SvgXml xml={platformBackIcon} width={20} height={20} fill={Colors.grey90} />
        </Pressable>
        <View style={styles.search}>
          <PlatformBlur intensity={1} />
          <SearchBar
            placeholderText={placeholderText}
            placeholderTextStyle={styles.placeholder}
            searchBarStyle={styles.searchBar}
            onPress={() => navigation.navigate('SearchLandingScreen', DEALS_SEARCH_PARAMS)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  background: {
    backgroundColor: Colors.white100,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  search: { flex: 1, borderRadius: 32, overflow: 'hidden', opacity: 0.8 },
  searchBar: { width: '100%' },
  placeholder: { color: Colors.grey90 },
});
