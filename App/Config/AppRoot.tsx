// The root component: the splash while the version check runs (for good when the build is outdated), then
// the root container. The web alert host stays mounted throughout, so the update alert shows over the splash.
// The check starts as soon as the root is in place, before the splash is first painted; when there is no
// check to make (outside PROD) the root container, which keeps the splash up until the start-up ends,
// takes its place in the same pass, so the start-up's requests go out without waiting for a frame.
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertHost } from '../Platform/alert';
import { registerAppEventListeners } from '../Services/AppEvents';
import { EventBus } from '../Services/EventBus';
import { guarded } from '../Services/guarded';
import { debugLogger } from './debugLogger';
import RootContainer from './RootContainer';
import SplashLoading from './SplashLoading';
import { passVersionGate, versionCheckNeeded } from './versionGate';

export default function AppRoot() {
  const [checking, setChecking] = useState(true);

  useLayoutEffect(() => {
    let live = true;
    if (!versionCheckNeeded()) setChecking(false);
    else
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
