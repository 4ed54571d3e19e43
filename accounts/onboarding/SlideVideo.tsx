import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Animated, AppState, Image, StyleSheet } from 'react-native';

import type { OnboardingSlide } from './slides';

type Props = { slide: OnboardingSlide; opacity: Animated.AnimatedInterpolation<number> };

/**
 * One slide's looping, muted background video over its still frame. It leaves the traveller's own
 * audio playing and rests while the app is in the background.
 */
export function SlideVideo({ slide, opacity }: Props) {
  const player = useVideoPlayer(slide.video, (created) => {
    created.loop = true;
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.play();
      else player.pause();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <Image source={slide.still} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Sized, not only pinned to the edges: on the web the view is a <video>, which keeps its own
  // size between edges and would leave a strip of the area bare.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
