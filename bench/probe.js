// Loaded by the benchmark's copy of a web build before the app's own script. The page takes its own
// first-scene moment: at each frame it looks for a visible element matching the selector given on this
// script's tag, and the first frame that has one is the moment. It also keeps the long tasks (50 ms and
// more) that ended before that moment. The figures go into the address's fragment (no reload, no event
// the app listens to), where the benchmark reads them from the browser's target list, with no debugging
// session attached to the page.
(function () {
  var selector = document.currentScript.getAttribute('data-selector');
  var tasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        tasks.push({ start: e.startTime, duration: e.duration });
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    // no long-task timing in this browser
  }

  function shown() {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i++) {
      var box = found[i].getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(found[i]).visibility !== 'hidden') return true;
    }
    return false;
  }

  function report(firstScene) {
    var longest = 0;
    tasks.forEach(function (t) {
      if (t.start + t.duration <= firstScene && t.duration > longest) longest = t.duration;
    });
    var figures = { firstScene: firstScene, longestTask: longest, longTasks: tasks.length };
    history.replaceState(
      history.state,
      '',
      location.pathname + location.search + '#bench=' + JSON.stringify(figures),
    );
  }

  function frame(now) {
    if (shown()) {
      var firstScene = performance.now();
      // The long tasks of this frame are delivered a little later.
      setTimeout(function () {
        report(firstScene);
      }, 200);
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
