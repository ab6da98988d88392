// Runs in the page before the app's script: while counting, walks each committed tree (as the home benchmark's
// probe does) and counts the rendered components that match one of the kinds below, told apart by their props since
// the export minifies the names.
export const messagingProbeScript = `
(() => {
  const PERFORMED_WORK = 1;
  const kinds = {
    chatRow: (p) => p.item && typeof p.onDismiss === 'function',
    notificationRow: (p) => p.item && typeof p.deleteNotification === 'function',
    list: (p) => Array.isArray(p.data) && typeof p.renderItem === 'function' && typeof p.getItem !== 'function',
    bubble: (p) => p.bubble && typeof p.selfId === 'string',
  };
  const probe = { counting: false, counts: {} };
  const walk = (top) => {
    const stack = [top];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      const props = fiber.memoizedProps;
      if (typeof fiber.type === 'function' || (typeof fiber.type === 'object' && fiber.type !== null)) {
        if ((before === null || (fiber.flags & PERFORMED_WORK) !== 0) && props && typeof props === 'object') {
          for (const [kind, matches] of Object.entries(kinds)) {
            if (matches(props)) probe.counts[kind] = (probe.counts[kind] ?? 0) + 1;
          }
        }
      }
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
  };
  window.__NEFO_MESSAGING_PROBE__ = probe;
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

export type ProbeCounts = Partial<Record<'chatRow' | 'notificationRow' | 'list' | 'bubble', number>>;
