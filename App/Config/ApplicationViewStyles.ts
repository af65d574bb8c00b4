// The style of the root safe-area view.
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

export const ApplicationViewStyles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.white },
});

export default ApplicationViewStyles;
