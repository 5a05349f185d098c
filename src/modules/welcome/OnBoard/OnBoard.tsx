import { useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView, useWindowDimensions } from 'react-native';

import { Button } from '@/common/UI/Button';
import { Layout } from '@/common/UI/Layout';
import { styled } from '@/common/UI/theme';
import { t } from '@/core/i18n';
import { ROUTER_PATHS, useNavigation } from '@/core/navigation';

import { Navigation } from './Navigation';
import { SlideItem } from './SlideItem';
import { SLIDES } from './slides';

/** How long each slide shows before the next one comes in on its own. */
export const SLIDE_INTERVAL_MS = 10_000;

const Bottom = styled.View`
  padding: ${({ theme }) => theme.spacing(1)}px ${({ theme }) => theme.spacing(2)}px
    ${({ theme }) => theme.spacing(2)}px;
`;

/**
 * The onboarding slides, advancing every ten seconds, and the way on to sign-in. The counter
 * moves only on its own timer: a swipe moves the slides and the bar, and the next automatic
 * step still goes to the slide after the counter's.
 */
export default function OnBoard() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [counter, setCounter] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = (counter + 1) % SLIDES.length;
      setCounter(next);
      scroller.current?.scrollTo({ x: width * next, animated: true });
    }, SLIDE_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [counter, width]);

  return (
    <Layout asScrollView={false} bodyPadding={false} tapBackgroundToCloseKeyboard={false}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        // The bar's indicator changes its width, which only the JavaScript side can animate.
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        // A keyboard reaches the slides too, and moves them with the arrow keys.
        focusable
        testID="onboard-slides"
      >
        {SLIDES.map((slide, index) => (
          <SlideItem
            key={slide.title}
            {...slide}
            slideIndex={index}
            scrollAnimatedRef={scrollX}
            testID={`onboard-slide-${index}`}
          />
        ))}
      </Animated.ScrollView>
      <Bottom>
        <Navigation amountOfSlides={SLIDES.length} scrollAnimatedRef={scrollX} />
        <Button
          topGutter={3}
          onPress={() => navigation.navigate(ROUTER_PATHS.Auth.default)}
          testID="get-started-button"
        >
          {t('welcome.button')}
        </Button>
      </Bottom>
    </Layout>
  );
}
