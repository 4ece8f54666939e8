/**
 * Adds rules to the page as a style element of their own, named by `name`
 * in its `data-rules`. A phone has no style sheets: there it does nothing.
 */
export function addStyleRules(name: string, rules: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.rules = name;
  style.textContent = rules;
  document.head.appendChild(style);
}
