// The root component: the splash while the version check runs (for good when the build is outdated), then
// the root container. The web alert host stays mounted throughout, so the update alert shows over the splash.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../Platform/alert';
import { registerAppEventListeners } from '../Services/AppEvents';
import { EventBus } from '../Services/EventBus';
import { guarded } from '../Services/guarded';
import { debugLogger } from './debugLogger';
import RootContainer from './RootContainer';
import SplashLoading from './SplashLoading';
import { passVersionGate } from './versionGate';

export default function AppRoot() {
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let live = true;
    passVersionGate()
      .then((pass) => {
        if (pass && live) setChecking(false);
      })
      .catch((e: unknown) => {
        debugLogger.warn('version check failed; starting', e);
        if (live) setChecking(false);
      });
    guarded('registering the in-app event listeners', registerAppEventListeners);
    return () => {
      live = false;
      EventBus.removeAllListeners();
    };
  }, []);

  return (
    <View style={styles.root}>
      {checking ? <SplashLoading /> : <RootContainer />}
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
