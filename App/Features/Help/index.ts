// What the Help feature offers to the other features: nothing yet beyond its scenes.
export {};
