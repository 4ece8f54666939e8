// Runs in the page before its own scripts (plain JavaScript, injected as it is).
// `window.__watch(target)` resolves at the frame after the target is in the
// page and drawn in its own font (the app's faces are blocking: a text whose
// face has not loaded is not drawn), with the time since navigation began and
// the scripts fetched by then. A target is { text } or { testId }, shown in
// the viewport, or { within, texts }: every one of the texts drawn inside the
// element of test id `within`, wherever it is scrolled to.
// When `window.__firstScreenTarget` is set, `window.__firstScreen` watches it
// from the start. Long tasks are kept in `window.__longTasks` from the start.
(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });

  const byTestId = (testId) => Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
  const textNodes = function* (root) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) yield node;
  };
  const drawn = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && document.fonts.check(getComputedStyle(element).font);
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const textIn = (root, text) => {
    for (const node of textNodes(root)) if (node.textContent === text && drawn(node.parentElement)) return true;
    return false;
  };
  const shown = (target) => {
    if (target.within) return byTestId(target.within).some((root) => drawn(root) && target.texts.every((text) => textIn(root, text)));
    if (target.testId) return byTestId(target.testId).some((element) => drawn(element) && inViewport(element));
    for (const node of textNodes(document.body ?? document.documentElement)) {
      if (node.textContent === target.text && drawn(node.parentElement) && inViewport(node.parentElement)) return true;
    }
    return false;
  };

  window.__watch = (target) =>
    new Promise((resolve) => {
      const check = () => {
        if (!shown(target)) {
          requestAnimationFrame(check);
          return;
        }
        requestAnimationFrame(() => {
          const scripts = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => new URL(name).pathname.endsWith('.js'));
          resolve({ ms: performance.now(), scripts });
        });
      };
      requestAnimationFrame(check);
    });

  if (window.__firstScreenTarget) window.__firstScreen = window.__watch(window.__firstScreenTarget);
})();
