// What the Account feature offers to the other features: nothing yet beyond its scenes.
export {};
