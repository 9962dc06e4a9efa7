/** Mirrors the focused route name on the document element, where browser tests read it. */
export function markRoute(name: string | null): void {
  if (typeof document === 'undefined') return;
  if (name === null) delete document.documentElement.dataset.route;
  else document.documentElement.dataset.route = name;
}
