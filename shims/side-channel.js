'use strict';
// The side channel qs keeps while it walks an object (the objects on the current path, to refuse a cycle;
// the copies made while parsing), in the bundles and in Jest alike (metro.config.js, jest.config.js). It
// answers what the `side-channel` package answers, over the WeakMap and Map every engine of the app has,
// without that package's fallbacks for old engines and its value printer (about 30 KB of the start-up
// code on the web).

/** @returns {{ assert(key: unknown): void; delete(key: unknown): boolean; get(key: unknown): unknown; has(key: unknown): boolean; set(key: unknown, value: unknown): void }} */
module.exports = function getSideChannel() {
  var objects = new WeakMap();
  var others = new Map();
  var isObject = function (key) {
    return key !== null && (typeof key === 'object' || typeof key === 'function');
  };
  var store = function (key) {
    return isObject(key) ? objects : others;
  };
  var channel = {
    assert: function (key) {
      if (!channel.has(key)) {
        var keyDesc = isObject(key)
          ? 'the given object key'
          : typeof key === 'string'
            ? "'" + key + "'"
            : String(key);
        throw new TypeError('Side channel does not contain ' + keyDesc);
      }
    },
    delete: function (key) {
      return store(key).delete(key);
    },
    get: function (key) {
      return store(key).get(key);
    },
    has: function (key) {
      return store(key).has(key);
    },
    set: function (key, value) {
      store(key).set(key, value);
    },
  };
  return channel;
};
