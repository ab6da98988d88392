// Runs in the page before the app's script: a stand-in for React's developer-tools hook that, while counting, walks
// each committed tree and counts the components that rendered in that commit. A screen is a component rendered by a
// navigator with its route and navigation handle, so the count needs no component names (the export minifies them).
// A subtree whose child list is the one from the commit before was not visited, so it is skipped.
export const renderProbeScript = `
(() => {
  const PERFORMED_WORK = 1;
  const probe = { counting: false, screens: [], components: 0 };
  const isComponent = (fiber) => typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null);
  const isScreen = (fiber) => {
    const props = fiber.memoizedProps;
    return typeof fiber.type === 'function' && props !== null && typeof props === 'object' &&
      props.navigation && props.route && typeof props.route.key === 'string' && typeof props.route.name === 'string';
  };
  const walk = (top) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      if (isComponent(fiber) && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
        probe.components += 1;
        if (isScreen(fiber)) probe.screens.push(fiber.memoizedProps.route.name);
      }
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };
  window.__NEFO_RENDER_PROBE__ = probe;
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

export interface RenderCount {
  /** The route names of the screens that rendered. */
  screens: string[];
  components: number;
}
