/*
 * Two full-size layers take turns on screen: after a wait, one fades out while the other fades in,
 * and the layer now hidden is given a later picture. The picture indexes are React state, the
 * opacities are animated values in a ref, and a second ref carries the latest props to the timer
 * chain. One effect starts that chain; the end of each fade sets the timer for the next, until
 * unmounting breaks it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from '../../shell/images/Image';

export interface CrossFadeSlideshowProps {
  /** Pictures in display order; an empty entry shows an empty frame. */
  images: Array<ImageSourcePropType | null | undefined>;
  stillDuration: number;
  fadeDuration: number;
}

/**
 * An empty list gives 0 rather than the NaN of a remainder by zero, so the lookup finds nothing
 * and the frame stays empty.
 */
const at = (index: number, count: number) => (count > 0 ? index % count : 0);

/**
 * Two stacked layers that fade into each other; the hidden one moves two pictures on, so the
 * pictures show in list order and start again after the last.
 */
export function CrossFadeSlideshow({
  images,
  stillDuration,
  fadeDuration,
}: CrossFadeSlideshowProps) {
  const count = images.length;
  const [indexes, setIndexes] = useState<[number, number]>([0, 1]);
  const opacities = useRef([new Animated.Value(1), new Animated.Value(0)]).current;
  // The effect does not restart when props change, so its callbacks read durations and count
  // through this ref, rewritten on every render.
  const timing = useRef({ stillDuration, fadeDuration, count });
  timing.current = { stillDuration, fadeDuration, count };

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation[] = [];
    let layerOneShown = true;
    let alive = true;

    const crossFade = () => {
      const targets = layerOneShown ? [0, 1] : [1, 0];
      const duration = timing.current.fadeDuration;
      const animations = opacities.map((opacity, layer) =>
        Animated.timing(opacity, {
          toValue: targets[layer],
          duration,
          easing: Easing.circle,
          useNativeDriver: true,
        }),
      );
      running = animations;
      // Both fades last equally long, so one completion callback serves for the pair. A stopped
      // animation reports finished as false and ends the chain.
      animations[0].start(({ finished }) => {
        if (!alive || !finished) {
          return;
        }
        // The layer that has just faded out moves on to its next picture.
        const layerOneOut = layerOneShown;
        // With three pictures layer one goes 0, 2, 1 and layer two 1, 0, 2, which shows 0, 1, 2,
        // 0, 1, 2.
        const next = (index: number) => at(index + 2, timing.current.count);
        setIndexes(([one, two]) => (layerOneOut ? [next(one), two] : [one, next(two)]));
        layerOneShown = !layerOneShown;
        timer = setTimeout(crossFade, timing.current.stillDuration);
      });
      animations[1].start();
    };

    // The first picture waits for the fade time; later ones wait for the still time.
    timer = setTimeout(crossFade, timing.current.fadeDuration);
    return () => {
      // Cleared before the animations stop, because stopping runs the completion callback, which
      // must not set state or a new timer.
      alive = false;
      clearTimeout(timer);
      running.forEach(animation => animation.stop());
    };
  }, [opacities]);

  return (
    <View style={StyleSheet.absoluteFill} testID="cross-fade-slideshow">
      {opacities.map((opacity, layer) => {
        // Wrapped again here because the starting index 1 is out of range for a single picture,
        // and the list may have become shorter.
        const source = images[at(indexes[layer], count)];
        return (
          <Animated.View
            key={layer}
            testID={`slideshow-layer-${layer}`}
            style={[StyleSheet.absoluteFill, { opacity }]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden>
            {source ? (
              <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}
