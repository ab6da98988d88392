// Runs in the page before the app's script: a stand-in for React's developer-tools hook that, while counting, walks
// each committed tree and notes which board posts' components rendered in that commit, by the `post` each one was
// given (the export minifies component names). A subtree whose child list is the one from the commit before was not
// visited, so it is skipped.
export const boardProbeScript = `
(() => {
  const PERFORMED_WORK = 1;
  const probe = { counting: false, posts: new Set() };
  const postOf = (fiber) => {
    const props = fiber.memoizedProps;
    return typeof fiber.type !== 'string' && props !== null && typeof props === 'object' && props.post &&
      typeof props.post.id === 'number' && typeof props.onLike === 'function' ? props.post.id : undefined;
  };
  const walk = (top) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      const id = postOf(fiber);
      if (id !== undefined && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) probe.posts.add(id);
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };
  window.__NEFO_BOARD_PROBE__ = probe;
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
