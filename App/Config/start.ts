// The start of the process, before anything is shown, in this order: the developer log, the translation
// tables, AppConfig with its defaults, the root store, and then the links between them (the build's
// environment is written into the settings store there). The entry imports this right after Expo's
// runtime.
import './installDebugLogger';
import '../I18n';
import './AppConfig';
import '../Stores/RootStore';

import { AppConfig } from './AppConfig';
import { rootStore } from './RootStore';
import { wireApp } from './wiring';

wireApp(AppConfig, rootStore);
