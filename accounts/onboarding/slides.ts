/*
 * Holds the texts and media of the onboarding slides as one fixed list, whose order is the order
 * of the slides. The media are named by literal paths because the bundler resolves require calls
 * at build time and cannot follow a computed one.
 */
import type { ImageSourcePropType } from 'react-native';

export type OnboardingSlide = {
  title: string;
  text: string;
  /** Looping background video, one per slide, in slide order. */
  video: number;
  /** The video's first frame, shown until (or where) the video cannot play. */
  still: ImageSourcePropType;
};

/**
 * The video and the still of an entry share a file number, 1 to 3 against the indexes 0 to 2, so
 * both have to move together when entries are reordered.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    title: 'Tours and adventures worldwide',
    text: 'From safaris to hikes, we call them organized adventures, because our tour operators plan logistics, meals, activities, and guides.',
    video: require('../../assets/videos/onboarding_1.mp4'),
    still: require('../../assets/videos/onboarding_1.png'),
  },
  {
    title: 'One app for your entire trip',
    text: 'From booking your adventure to contacting our support and the tour operator, our app makes travel planning stress-free.',
    video: require('../../assets/videos/onboarding_2.mp4'),
    still: require('../../assets/videos/onboarding_2.png'),
  },
  {
    title: 'Members-only benefits',
    text: 'Access exclusive deals and travel content, and take advantage of our best price guarantee for the lowest possible price.',
    video: require('../../assets/videos/onboarding_3.mp4'),
    still: require('../../assets/videos/onboarding_3.png'),
  },
];
