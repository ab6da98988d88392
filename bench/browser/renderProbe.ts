import type { Page } from 'playwright-core';

/**
 * The page script of a render probe, run before the app's script: a stand-in for React's developer-tools hook that,
 * between `window[global].start()` and `stop()`, walks each committed tree and hands every component that rendered in that
 * commit (mounted, or marked as having done work) to `onRendered`. A subtree whose child list is the one from the
 * commit before was not visited, so it is skipped. The export minifies component names, so what a probe notes goes
 * by the props each component was given.
 *
 * `fields` is the probe's own state as a JavaScript object literal, taken afresh by each `start()`; `onRendered` the
 * source of a function `(props, fiber, probe)` that notes what it wants of one rendered component.
 */
export function renderProbeScript(global: string, fields: string, onRendered: string): string {
  return `
(() => {
  const PERFORMED_WORK = 1;
  const fresh = () => (${fields});
  const probe = {
    counting: false,
    ...fresh(),
    start() { Object.assign(this, fresh(), { counting: true }); },
    stop() { this.counting = false; },
  };
  const onRendered = ${onRendered};
  const isComponent = (fiber) => typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
  const walk = (top) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      const props = fiber.memoizedProps;
      if (isComponent(fiber) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
        onRendered(props !== null && typeof props === 'object' ? props : {}, fiber, probe);
      }
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };
  window[${JSON.stringify(global)}] = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { if (probe.counting) walk(root.current); },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
})();
`;
}

/**
 * Dispatches `action` through the test hooks and returns what the probe at `global` noted for it over half a second
 * (its fields, as `renderProbeScript` was given them).
 */
export async function rendersFor<T>(page: Page, global: string, action: unknown): Promise<T> {
  return page.evaluate(
    async ({ name, change }) => {
      const scope = window as unknown as Record<string, { start: () => void; stop: () => void }> & {
        __NEFO_E2E__: { dispatch: (action: unknown) => void };
      };
      const probe = scope[name];
      probe.start();
      scope.__NEFO_E2E__.dispatch(change);
      await new Promise((resolve) => setTimeout(resolve, 500));
      probe.stop();
      const { counting: _counting, start: _start, stop: _stop, ...noted } = probe as unknown as Record<string, unknown>;
      return noted as T;
    },
    { name: global, change: action },
  );
}
