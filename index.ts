import { registerRootComponent } from 'expo';

import AppRoot from './App/Config/AppRoot';

registerRootComponent(AppRoot);
