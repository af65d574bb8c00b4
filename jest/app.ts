// The links the start-up makes between the configuration and the stores, for tests that run the real
// ones together (the gateway client's session, the environment, region changes, event handlers).
import { AppConfig } from '../App/Config/AppConfig';
import { type RootStore, rootStore } from '../App/Config/RootStore';
import { connectGateway, wireApp } from '../App/Config/wiring';
import { connectServiceStores } from '../App/Services/serviceStores';

/** Wires `AppConfig` and the root store (the app's own by default) for each test of the file. */
export function setUpWiredApp(root: () => RootStore = () => rootStore): void {
  let unwire: (() => void) | undefined;
  beforeEach(() => {
    unwire = wireApp(AppConfig, root());
  });
  afterEach(() => unwire?.());
}

/** Connects only the gateway clients to the session of the root store (the configuration is a stand-in). */
export function setUpGatewaySession(root: () => RootStore = () => rootStore): void {
  let disconnect: (() => void) | undefined;
  beforeEach(() => {
    disconnect = connectGateway(root());
  });
  afterEach(() => disconnect?.());
}

/** Connects only the shared services (reports, event handlers, alerts, order texts) to the root store. */
export function setUpServiceStores(root: () => RootStore = () => rootStore): void {
  let disconnect: (() => void) | undefined;
  beforeEach(() => {
    disconnect = connectServiceStores(root());
  });
  afterEach(() => disconnect?.());
}
