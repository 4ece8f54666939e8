// Runs in the page before its own scripts (plain JavaScript, injected as it is).
// Resolves `window.__firstScreen` at the frame after the target named by
// `window.__firstScreenTarget` ({ text } or { testId }) is in the page and
// visible, in its own font (the app's faces are blocking: a text whose face
// has not loaded is not drawn), with the time since navigation began and the
// scripts fetched by then.
(() => {
  const target = window.__firstScreenTarget;
  const find = () => {
    if (target.testId) return document.querySelector(`[data-testid="${target.testId}"]`);
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent === target.text) return node.parentElement;
    }
    return null;
  };
  const shown = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return document.fonts.check(getComputedStyle(element).font);
  };
  window.__firstScreen = new Promise((resolve) => {
    const check = () => {
      if (!shown(find())) {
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
})();
