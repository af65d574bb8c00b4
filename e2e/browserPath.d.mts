/** Where the browser tests' Chromium is: CHROMIUM_PATH, else the first Chromium on PATH. */
export function findChromium(): string;
