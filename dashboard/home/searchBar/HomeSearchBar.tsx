/*
 * Shows a pill whose prompt changes in a fixed rhythm and which opens the search on a press. The
 * prompts come from the store; a rotation timer fades the text out, swaps it and fades the next
 * one in. One effect creates the rotation and a second one starts it, then restarts it for each
 * new list. The two share refs, through which the timer's callback sees the current list and
 * index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { trackEvent } from '@core/analytics/analytics';
import { EventName } from '@core/analytics/EventName';
import { useAppSelector } from '@core/store/hooks';
import { SvgIcons } from '@design/icons/SvgIcons';
import { Colors } from '@design/theme/Colors';
import { Typography } from '@design/theme/Typography';
import { USE_NATIVE_DRIVER } from '@design/utils/nativeDriver';
import { useSearch } from '@search/useSearch';

import type { BlockNavigation } from '../../blockTypes';
import {
  createPromptRotation,
  nextPromptIndex,
  promptList,
  type PromptRotation,
} from './promptRotation';

const FADE_MS = 600;
const EASING = Easing.inOut(Easing.cubic);

/**
 * Only builds the animation; the caller starts it. The equal duration lets opacity and offset
 * finish together.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    easing: EASING,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** The search pill at the top of the home screen, with prompts that change every few seconds. */
export function HomeSearchBar({ navigation }: { navigation: BlockNavigation }) {
  const { clearAll } = useSearch();
  const searchPrompts = useAppSelector((state) => state.user.ping?.search_screen?.search_prompts);
  // Computed again only when the stored list is replaced.
  const prompts = useMemo(() => promptList(searchPrompts), [searchPrompts]);

  // Starts at index 0 like indexRef, and is undefined for an empty list. After that only the end
  // of a fade-out sets it, so a new list does not replace the visible prompt straight away.
  const [prompt, setPrompt] = useState<string | undefined>(() => prompts[0]);
  const opacity = useState(() => new Animated.Value(1))[0];
  const offset = useState(() => new Animated.Value(0))[0];
  // The rotation's callback is created once and would otherwise keep seeing the first drawing's
  // list. Changing a ref also causes no redraw.
  const promptsRef = useRef(prompts);
  const indexRef = useRef(0);
  const rotation = useRef<PromptRotation | undefined>(undefined);

  // Must stay above the effect that restarts: effects run in order, and on mount that one needs
  // rotation.current to be set. The other way round, its ?. would skip the call and nothing would
  // rotate until the list changed.
  useEffect(() => {
    const started = createPromptRotation(() => {
      Animated.parallel([fade(opacity, 0), fade(offset, -10)]).start(({ finished }) => {
        // A fade cut short by a restart moves nothing on: the restart's own cycle does.
        if (!finished) return;
        // Read when the fade ends, so a list replaced in the meantime is the one used. An index of
        // 2 carried into a list of two gives (2 + 1) % 2 = 1, which is within range.
        const list = promptsRef.current;
        indexRef.current = nextPromptIndex(indexRef.current, list.length);
        setPrompt(list[indexRef.current]);
        // While still invisible the text jumps from 10 points above its place to 20 below, so that
        // the new prompt rises into view.
        offset.setValue(20);
        Animated.parallel([fade(opacity, 1), fade(offset, 0)]).start();
      });
    });
    rotation.current = started;
    // Clears the timers on unmount, so that no cycle starts a fade on a bar that has gone.
    return () => started.stop();
  }, [opacity, offset]);

  // Restarts only when the stored list is replaced, not on every drawing.
  useEffect(() => {
    promptsRef.current = prompts;
    rotation.current?.restart();
  }, [prompts]);

  const onPress = () => {
    trackEvent(EventName.HOME_SCREEN_SEARCH_CLICKED);
    // Comes before the navigation, so that an earlier search is not carried to the landing screen.
    clearAll();
    navigation.navigate('SearchLandingScreen');
  };

  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="search"
      accessibilityLabel="home_search_bar"
    >
      <SvgXml xml={SvgIcons.SearchSVG} width={20} height={20} />
      <Animated.Text
        style={[styles.prompt, { opacity, transform: [{ translateY: offset }] }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {prompt ?? ''}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    borderRadius: 26,
    backgroundColor: Colors.white100,
    shadowColor: 'rgba(3, 54, 63, 0.60)',
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 0.5 }, shadowOpacity: 0.5, shadowRadius: 1 },
      android: { elevation: 6 },
      default: { shadowOffset: { width: 0, height: 0.5 }, shadowOpacity: 0.5, shadowRadius: 1 },
    }),
  },
  prompt: { ...Typography.mobileBodyRegular, color: Colors.grey70, flex: 1 },
});
