// Tests draw maps with the browser's map view.
export * from './index.web';
