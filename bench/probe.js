// Written inline at the top of the head of the benchmark's copy of a web build, ahead of everything else
// the page holds (its Content-Security-Policy too, which governs only what follows it), with BENCH_CONFIG
// replaced by { scene, splash }: the selectors of the first scene and of the splash. At each frame it looks
// for a visible element of each; the first frame that has one is its moment. It keeps the long tasks (50
// ms and more) and the page's requests, and once the first scene shows it posts all of it to the server
// that served the page (its own origin, which the page's policy allows), attaching nothing to the page.
(function () {
  var config = BENCH_CONFIG;
  var tasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) {
        tasks.push([e.startTime, e.duration]);
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {
    // no long-task timing in this browser
  }

  function shown(selector) {
    var found = document.querySelectorAll(selector);
    for (var i = 0; i < found.length; i++) {
      var box = found[i].getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(found[i]).visibility !== 'hidden') return true;
    }
    return false;
  }

  function report(firstScene, splash) {
    var requests = performance.getEntriesByType('resource').map(function (r) {
      return { url: r.name, kind: r.initiatorType, start: r.startTime, end: r.responseEnd };
    });
    var figures = {
      firstScene: firstScene,
      splash: splash,
      longTasks: tasks.filter(function (t) {
        return t[0] + t[1] <= firstScene;
      }),
      requests: requests,
    };
    fetch('/__bench/figures', { method: 'POST', body: JSON.stringify(figures), keepalive: true });
  }

  var splash = null;
  function frame() {
    if (splash === null && config.splash && shown(config.splash)) splash = performance.now();
    if (shown(config.scene)) {
      var firstScene = performance.now();
      // The long tasks of this frame are delivered a little later.
      setTimeout(function () {
        report(firstScene, splash);
      }, 200);
      return;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
