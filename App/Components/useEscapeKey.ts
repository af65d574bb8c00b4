// The Escape key of a browser's keyboard: phones have none (their back button closes what the screen
// holds open), so this does nothing there.
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
