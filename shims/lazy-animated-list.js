'use strict';
// An animated list component that makes the real one the first time it is drawn (see
// shims/animated-flat-list.web.js).
const React = require('react');

exports.lazyAnimatedList = function lazyAnimatedList(name, make) {
  let List;
  const LazyList = React.forwardRef(function LazyAnimatedList(props, ref) {
    List ??= make();
    return React.createElement(List, { ...props, ref });
  });
  LazyList.displayName = name;
  return LazyList;
};
