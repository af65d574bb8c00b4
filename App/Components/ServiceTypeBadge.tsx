// The pill of a delivery order's service type: its name in dark grey on light grey.
import { StyleSheet } from 'react-native';

import { hasText, t } from '../I18n';
import { Colors } from '../Theme';
import { AppText } from './AppText';
import { badgeStyles } from './OrderStatusBadge';

export type ServiceTypeBadgeProps = { type: string };

export function ServiceTypeBadge({ type }: ServiceTypeBadgeProps) {
  const key = `serviceType.name.${type}`;
  return (
    <AppText testID="service-type-badge" style={[badgeStyles.pill, styles.colours]}>
      {hasText(key) ? t(key as never) : type}
    </AppText>
  );
}

export default ServiceTypeBadge;

const styles = StyleSheet.create({
  colours: { backgroundColor: Colors.sectionBackgroundColor, color: Colors.coal },
});
