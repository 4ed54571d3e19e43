// Android and the web have no app-tracking prompt: nothing to ask.
export function requestATT(): void {}
