// AsyncStorage keeps its data in the browser's localStorage: the same module serves the web build.
export * from './index.native';
