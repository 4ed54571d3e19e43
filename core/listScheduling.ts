// Phones run work deferred with InteractionManager (virtualised lists draw their next cells that
// way) as soon as interactions end; nothing to set up there.
export function scheduleDeferredWorkByTimer(): void {}
