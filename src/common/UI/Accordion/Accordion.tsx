import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** Props of `Accordion`; every other prop goes to its outer box. */
export interface AccordionProps extends ViewProps {
  /** Open (the content's height) or closed (0 high). */
  visible: boolean;
  children?: ReactNode;
}

/** A container that springs open to its content's height and closed to nothing. */
export const Accordion = ({ visible, children, style, ...rest }: AccordionProps) => {
  const [measured, setMeasured] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const [startedVisible] = useState(visible);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    setMeasured(next);
    // Content that changes size while open takes its new height at once, not with a spring.
    if (visible) height.setValue(next);
  };

  useEffect(() => {
    if (!measured) return;
    // Height cannot run on the native driver.
    Animated.spring(height, { toValue: visible ? measured : 0, useNativeDriver: false }).start();
  }, [height, measured, visible]);

  // Open from the start and not measured yet: drawn in plain flow so it shows at once.
  const plain = startedVisible && measured === 0;

  return (
    <Animated.View {...rest} style={[plain ? null : { height, overflow: 'hidden' }, style]}>
      <View
        testID="accordion-content"
        onLayout={onLayout}
        style={plain ? null : { position: 'absolute', top: 0, left: 0, right: 0 }}
      >
        {children}
      </View>
    </Animated.View>
  );
};
