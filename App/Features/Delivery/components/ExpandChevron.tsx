// The angle beside an expandable heading: up while the block below is open, down while it is closed.
import { View } from 'react-native';

import { MaterialIcon } from '../../../Components/Icons';
import { Colors, Metrics } from '../../../Theme';

export type ExpandChevronProps = { isExpanded: boolean; color?: string; size?: number };

export function ExpandChevron({
  isExpanded,
  color = Colors.mainText,
  size = Metrics.icons.xMedium,
}: ExpandChevronProps) {
  return (
    <View testID={isExpanded ? 'chevron-up' : 'chevron-down'}>
      <MaterialIcon
        name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={size}
        color={color}
        aria-hidden
      />
    </View>
  );
}

export default ExpandChevron;
