// Test support: a browser with or without a share function, restored after the file's tests.
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

export function browserShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share } : {},
    configurable: true,
  });
}
