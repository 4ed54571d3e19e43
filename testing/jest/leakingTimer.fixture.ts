// Run only by openHandles.test.ts: a test that leaks an interval on purpose.
test('leaks an interval', () => {
  setInterval(() => undefined, 60_000);
});
