// Placeholder: the scene router work replaces this with the typed facade over the scene tree.
export const Actions = {
  loginSignUpScreen: (_props?: Record<string, unknown>): void => {},
  reset: (_key: string): void => {},
};
