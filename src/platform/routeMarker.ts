/** Native builds keep the focused route name in memory only. */
export function markRoute(_name: string | null): void {}
