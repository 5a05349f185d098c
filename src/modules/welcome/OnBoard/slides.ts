/*
 * Defines the shape of an onboarding slide and the fixed, ordered list of them. `OnBoard` spreads
 * each entry into a `SlideItem` and takes the list's length both for wrapping its counter and for
 * dividing the progress bar, so adding an entry changes all of these together.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/i18n';

/** A picture behind a slide's main picture, with its two-frame sprite. */
export interface BackgroundEntry {
  source: ImageSourcePropType;
  asset: ImageSourcePropType;
  /** Where the sprite sits inside the picture. */
  assetPosition: StyleProp<ViewStyle>;
  /** Where the picture sits inside the slide's middle. */
  style: StyleProp<ViewStyle>;
}

export interface Slide {
  /**
   * Also serves as the slide's React key in `OnBoard`, so no two slides may share a title.
   */
  title: string;
  highlight: string;
  copy: string;
  mainImage: ImageSourcePropType;
  /**
   * Order matters: `SlideItem` drifts the first picture by a fifth of the window's width per
   * window scrolled and the second by a tenth, so 80 and 40 points at a width of 400.
   */
  backgroundImage: [BackgroundEntry, BackgroundEntry];
}

/**
 * Builds the three keys from the slide's name, such as `welcome.firstSlider.title`. It runs while
 * `SLIDES` is being built, so `t` has to be usable by the time this module is first imported.
 */
const text = (slide: 'firstSlider' | 'secondSlider' | 'thirdSlider') => ({
  title: t(`welcome.${slide}.title`),
  highlight: t(`welcome.${slide}.highlight`),
  copy: t(`welcome.${slide}.copy`),
});

/* The texts are looked up once, when the slides' module loads (the locale never changes). */
export const SLIDES: readonly Slide[] = [
  {
    ...text('firstSlider'),
    mainImage: require('./assets/step-1-main.png'),
    backgroundImage: [
      {
        source: require('./assets/photo.png'),
        asset: require('./assets/photo-asset.png'),
        assetPosition: { top: 6, right: 8 },
        style: { position: 'absolute', top: '8%', left: 0 },
      },
      {
        source: require('./assets/photo-2.png'),
        asset: require('./assets/photo-2-asset.png'),
        assetPosition: { top: 8, left: 10 },
        style: { position: 'absolute', bottom: '6%', right: 0 },
      },
    ],
  },
  {
    ...text('secondSlider'),
    mainImage: require('./assets/step-2-main.png'),
    backgroundImage: [
      {
        source: require('./assets/photo-3.png'),
        asset: require('./assets/photo-3-asset.png'),
        assetPosition: { top: 34, left: 37 },
        style: { position: 'absolute', top: '4%', right: 0 },
      },
      {
        source: require('./assets/photo-4.png'),
        asset: require('./assets/photo-4-asset.png'),
        assetPosition: { bottom: 2, left: 64 },
        style: { position: 'absolute', bottom: '10%', left: 0 },
      },
    ],
  },
  {
    ...text('thirdSlider'),
    mainImage: require('./assets/step-3-main.png'),
    backgroundImage: [
      {
        source: require('./assets/photo-5.png'),
        asset: require('./assets/photo-5-asset.png'),
        assetPosition: { top: 4, right: 6 },
        style: { position: 'absolute', top: '10%', right: 0 },
      },
      {
        source: require('./assets/photo-6.png'),
        asset: require('./assets/photo-6-asset.png'),
        assetPosition: { top: 6, right: 10 },
        style: { position: 'absolute', bottom: '4%', left: 0 },
      },
    ],
  },
];
