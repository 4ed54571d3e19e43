// On the web a fresh start of the app is a fresh load of its page.
export function restartApp(): void {
  window.location.reload();
}
