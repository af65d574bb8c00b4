// Style fragments shared by screens: a screen spreads `screen` into its own style sheet.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const screen = {
  mainContainer: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.white },
  backgroundImage: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  container: { flex: 1, paddingTop: Metrics.baseMargin, backgroundColor: Colors.transparent },
  section: { margin: Metrics.section, padding: Metrics.baseMargin },
  sectionText: { ...Fonts.style.normal, color: Colors.white, textAlign: 'center' },
  subtitle: { color: Colors.white },
  titleText: { ...Fonts.style.h2, fontSize: 16 },
  loadingIndicator: { paddingVertical: Metrics.smallPadding },
  inputContainer: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
    paddingVertical: Metrics.smallPadding,
  },
  leftIcon: { marginRight: Metrics.smallMargin },
  inputStyle: { fontSize: 14 },
  buttonStyle: { borderRadius: 0, backgroundColor: Colors.buttonCreateOrder, height: 43 },
  buttonContainerStyle: { margin: 0, padding: 0, flex: 1 },
} satisfies Record<string, ViewStyle | TextStyle>;

const raisedButton: ViewStyle = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.4,
  shadowRadius: 2,
  elevation: 2,
};

/** The shadow above footer bars (footer buttons, the main tab bar). */
const footerShadow: ViewStyle =
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.12,
      shadowRadius: 16,
    },
    android: { elevation: 20 },
  }) ?? {};

export const ApplicationStyles = { screen, raisedButton, footerShadow };

export default ApplicationStyles;
