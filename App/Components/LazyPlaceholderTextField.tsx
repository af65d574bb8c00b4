// The placeholder text field as the screens draw it: PlaceholderTextField loaded with its first use (a
// chunk of its own on the web, so that the several screens that type into one do not bring it to the
// page's start), with a blank area of the field's height standing in until it has loaded.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlaceholderTextFieldProps } from './PlaceholderTextField';

export type { PlaceholderTextFieldProps } from './PlaceholderTextField';

const LoadedField = lazy(() => import('./PlaceholderTextField'));

export function LazyPlaceholderTextField(props: PlaceholderTextFieldProps) {
  return (
    <Suspense fallback={<View style={styles.area} />}>
      <LoadedField {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ area: { height: 38 } });
