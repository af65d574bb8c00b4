// What the Intro feature offers to the other features: nothing yet beyond its scenes.
export {};
