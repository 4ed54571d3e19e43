// iOS and the web keep the status bar as the platform draws it.
export function applyStatusBarStyle(): void {}
