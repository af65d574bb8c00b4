// The root store's type, for the stores that take their root in. Start-up builds the root itself
// (App/Config/RootStore), where the feature stores are put beside the shared ones.
export type { RootStore } from '../Config/RootStore';
