// In the browser the same animation drawn with the app's own views: a Lottie player for the web needs a
// WebAssembly renderer that the page's Content-Security-Policy does not allow. The disc grows over the
// Lottie file's frames 0 to 28; the check mark is then uncovered from left to right until frame 49.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Path, Svg } from '../svg';
import { SUCCESS_GREEN, SUCCESS_TIMELINE, type SuccessAnimationProps } from './types';

export type { SuccessAnimationProps } from './types';

const ms = (frames: number) => (frames * 1000) / SUCCESS_TIMELINE.fps;
// The check mark on the file's 525-point canvas.
const CANVAS = 525;
const CHECK = 'M188 268 L238 318 L340 212';
const CHECK_LEFT = 188 - 15;
const CHECK_RIGHT = 340 + 15;

export function SuccessAnimation({ size, testID }: SuccessAnimationProps) {
  const disc = useRef(new Animated.Value(0)).current;
  const check = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const run = Animated.sequence([
      Animated.timing(disc, {
        toValue: 1,
        duration: ms(SUCCESS_TIMELINE.discEnd),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(check, {
        toValue: 1,
        duration: ms(SUCCESS_TIMELINE.longLegEnd - SUCCESS_TIMELINE.discEnd),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    run.start();
    return () => run.stop();
  }, [disc, check]);

  const scale = size / CANVAS;
  const discSize = 330 * scale;
  const checkWidth = check.interpolate({
    inputRange: [0, 1],
    outputRange: [0, (CHECK_RIGHT - CHECK_LEFT) * scale],
  });
  return (
    <View style={{ width: size, height: size }} testID={testID} aria-hidden>
      <Animated.View
        style={[
          styles.disc,
          {
            width: discSize,
            height: discSize,
            borderRadius: discSize / 2,
            left: (size - discSize) / 2,
            top: (size - discSize) / 2,
            transform: [{ scale: disc }],
          },
        ]}
      />
      <Animated.View style={[styles.wipe, { left: CHECK_LEFT * scale, width: checkWidth, height: size }]}>
        <View style={{ width: size, height: size, marginLeft: -CHECK_LEFT * scale }}>
          <Svg width={size} height={size} viewBox={`0 0 ${CANVAS} ${CANVAS}`}>
            <Path
              d={CHECK}
              stroke="#ffffff"
              strokeWidth={30}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: SUCCESS_GREEN },
  wipe: { position: 'absolute', top: 0, overflow: 'hidden' },
});
