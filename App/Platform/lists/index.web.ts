// In the browser the lists' machinery loads as a script of its own with the first list drawn
// (shims/lazy-lists.web.js, put in place of react-native-web's lists by metro.config.js): a screen that
// waits for `listsReady` draws its lists with its first frame.
export { listsReady } from '../../../shims/lazy-lists.web';
