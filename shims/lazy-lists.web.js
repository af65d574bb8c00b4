'use strict';
// react-native-web's FlatList and SectionList on the web, whose machinery (VirtualizedList and its
// helpers) loads as a script of its own (./lists.web.js) instead of with the start-up code: nothing drawn
// before the first scene is a list. metro.config.js sends every request for the two lists here, but the
// one from ./lists.web.js. A list drawn before its script is there draws nothing and then itself once it
// has loaded; the router's screens wait for `listsReady` beside their own module, so a screen draws its
// lists with its first frame.
const React = require('react');

let lists = null;
let loading = null;

/** Loads the lists' script (once; again after a failure). Resolves when the lists can be drawn. */
function listsReady() {
  if (lists) return Promise.resolve();
  loading ??= import('./lists.web.js').then(
    (module) => {
      lists = module;
    },
    (error) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The list `name` of ./lists.web.js, drawn with the properties and the ref it is given (a function
 * component takes its ref as a property). `value instanceof` it asks the real list, as libraries that
 * find a list's scroll view by its class do (the gesture handler's node lookup).
 */
function lazyList(name) {
  function LazyList(props) {
    const [, loaded] = React.useReducer(() => true, false);
    React.useEffect(() => {
      if (lists) return;
      let live = true;
      listsReady().then(
        () => live && loaded(),
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return lists ? React.createElement(lists[name], props) : null;
  }
  LazyList.displayName = name;
  Object.defineProperty(LazyList, Symbol.hasInstance, {
    value: (value) => lists !== null && value instanceof lists[name],
  });
  return LazyList;
}

module.exports = { listsReady, lazyList };
