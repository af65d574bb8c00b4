// Entry: Expo's runtime, then the start of the process (developer log, translation tables, AppConfig, the
// stores and the links between them), then the root component, registered under the app's name (and as
// Expo's main component for web and native). Expo comes first because it installs the loader of the
// scripts that load on demand: the start asks at once for the HTTP libraries (so that the first request
// does not wait for them), and before the loader is there that ask fails.
import 'expo';
import './App/Config/start';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './App/Config/appInfo';
import AppRoot from './App/Config/AppRoot';
import { launchScreen } from './App/Platform/launchScreen';

// On Android the launch screen covers the window until the start-up ends or fails.
if (Platform.OS === 'android') launchScreen.preventAutoHide();

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
registerRootComponent(AppRoot);
