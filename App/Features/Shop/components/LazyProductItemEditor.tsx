// The product item editor as the cart item modal draws it: loaded with the marketplace screens' chunk at
// its first use, so that this feature's index, which start-up imports, does not bring it to the page's
// start. Until then its own activity indicator stands in.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../Theme';
import type { ProductItemEditorProps } from '../hooks/useProductItemEditor';

const LoadedEditor = lazy(() =>
  import('../screens').then((screens) => ({ default: screens.ProductItemEditor })),
);

export function LazyProductItemEditor(props: ProductItemEditorProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      }
    >
      <LoadedEditor {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
