// On the phones the app's own Lottie file (../../Images/order_success_animation.json) plays through
// lottie-react-native.
import LottieView from 'lottie-react-native';

import type { SuccessAnimationProps } from './types';

export type { SuccessAnimationProps } from './types';

const animation = require('../../Images/order_success_animation.json');

export function SuccessAnimation({ size, testID }: SuccessAnimationProps) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      testID={testID}
      aria-hidden
    />
  );
}
