// Placeholder: the configuration work replaces this with the full AppConfig.
import { rootStore } from '../Stores/RootStore';

type Env = 'DEV' | 'UAT' | 'PROD';

export const AppConfig = {
  ENV: ((process.env.EXPO_PUBLIC_ENV as Env | undefined) ?? 'DEV') as Env,
  ChosenRegion: null as string | null,
};

rootStore.settingsStore.setEnv(AppConfig.ENV);

export default AppConfig;
