import { action, makeObservable, observable } from 'mobx';

export type Env = 'DEV' | 'UAT' | 'PROD';

export const emptyMsgReadRecordsLocations = () => ({
  checkout: {},
  delivery_landing: {},
  delivery_order_details: {},
  home: {},
  promotions: {},
  purchase_details: {},
});

export class SettingsStore {
  // Persisted under the keys "region" and "language" (the same members under both).
  region: string | null = null;
  language: string | null = null;
  intercomIdentifiedKey = '';
  intercomIdentifiedName = '';
  dynamicLink = '';
  passedFirstLaunch = false;
  printDuplicateCopy = false;
  msgReadRecordsLocations: Record<string, Record<string, unknown>> = emptyMsgReadRecordsLocations();

  env: Env = 'DEV';

  constructor() {
    makeObservable(this, {
      region: observable,
      language: observable,
      intercomIdentifiedKey: observable,
      intercomIdentifiedName: observable,
      dynamicLink: observable,
      passedFirstLaunch: observable,
      printDuplicateCopy: observable,
      msgReadRecordsLocations: observable,
      env: observable,
      setEnv: action,
    });
  }

  setEnv(env: Env) {
    this.env = env;
  }

  // Filled in by the settings work; start-up only needs the name.
  async fetchSettings(): Promise<boolean> {
    return true;
  }
}
