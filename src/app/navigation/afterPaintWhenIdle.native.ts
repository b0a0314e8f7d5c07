/**
 * Native builds hold every screen in their one bundle, and an early prefetch would only evaluate
 * modules before they are needed: nothing to do.
 */
export function afterPaintWhenIdle(_tasks: readonly (() => Promise<unknown>)[]): void {}
