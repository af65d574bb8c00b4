// The style sheet the checkout and all its sections share: the bands between sections, a chosen day or
// slot, greyed choices, errors, the total and discount, links and the Atome texts.
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../Theme';

export const PurchaseCheckoutStyles = StyleSheet.create({
  divider: { height: 8, backgroundColor: Colors.sectionBackgroundColor },
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.mediumMargin,
    paddingVertical: Metrics.mediumPadding,
  },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.large,
    color: Colors.coal,
    marginBottom: Metrics.baseMargin,
  },
  required: { color: Colors.primaryText },
  selectedBox: { borderWidth: 1, borderColor: Colors.primary },
  selectedText: { color: Colors.primaryText },
  greyedText: { color: Colors.mainText, opacity: 0.5 },
  errorText: { color: Colors.primaryText, fontSize: Fonts.size.small, marginTop: Metrics.smallMargin },
  totalText: {
    color: Colors.primary,
    fontFamily: Fonts.type.bold,
    fontWeight: Fonts.weight.bold,
    fontSize: Fonts.size.h5,
  },
  discountText: { color: Colors.primaryText },
  link: { color: Colors.primaryText, textDecorationLine: 'underline' },
  atomeSubtitle: { color: Colors.mainText, fontSize: Fonts.size.small, marginTop: Metrics.smallMargin },
  atomeError: { color: Colors.primaryText, fontSize: Fonts.size.small, marginTop: Metrics.smallMargin },
});

/** The tab entries of the sheet, for the delivery option tabs. */
export const DeliveryOptionTabsStyles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: Metrics.mediumPadding, minHeight: 48 },
  label: { fontSize: Fonts.size.medium, color: Colors.mainText, marginBottom: Metrics.paddingMedium },
  activeLabel: { color: Colors.primaryText, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
  bar: { width: 40, height: 3, borderRadius: 2, backgroundColor: Colors.primary },
  noBar: { width: 40, height: 3 },
});
