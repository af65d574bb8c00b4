// The estimated delivery timeline as the screens draw it: OrderProgressTimeline loaded with its first use
// (a chunk of its own on the web, so that the order detail and the overview step, in two features' screen
// chunks, do not bring it to the page's start). Until it has loaded, a plain view of the header's height
// stands in for it (none without a header).
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderProgressTimelineProps } from './OrderProgressTimeline';

const LoadedTimeline = lazy(() =>
  import('./OrderProgressTimeline').then((module) => ({ default: module.OrderProgressTimeline })),
);

export function OrderProgressTimeline(props: OrderProgressTimelineProps) {
  const includeHeader = props.includeHeader ?? true;
  return (
    <Suspense fallback={includeHeader ? <View style={styles.header} /> : null}>
      <LoadedTimeline {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // The height of the section's header (OrderProgressTimeline's HEADER_HEIGHT).
  header: { height: 50 },
});
