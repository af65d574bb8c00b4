// The look of a settings screen made of full-width rows (the printer's switch, the language choice).
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../Theme';

export const settingRows = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGreyBorder,
  },
  label: { flex: 1, fontSize: Fonts.size.medium, color: Colors.coal },
});
