// Test double: a plain view of the animation's size.
import { View } from 'react-native';

import type { SuccessAnimationProps } from './types';

export type { SuccessAnimationProps } from './types';

export function SuccessAnimation({ size, testID = 'success-animation' }: SuccessAnimationProps) {
  return <View testID={testID} style={{ width: size, height: size }} />;
}
