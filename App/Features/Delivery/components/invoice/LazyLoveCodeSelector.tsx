// The donation-code row as the screens draw it: loaded with its first use (a chunk of its own on the web,
// so that the payment step and the company details, in two features' screen chunks, do not bring it to
// the page's start). A view of its height stands in meanwhile.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const LoadedSelector = lazy(() => import('../../screens/invoice/LoveCodeSelector'));

export function LoveCodeSelector() {
  return (
    <Suspense fallback={<View style={styles.row} />}>
      <LoadedSelector />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  // the row's least height (LoveCodeSelector's own)
  row: { minHeight: 48 },
});
