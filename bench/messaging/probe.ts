/*
 * Builds the page script that tallies renders per component kind, and exports the name under which
 * the probe is installed and later read back.
 */
import { renderProbeScript } from '../browser/renderProbe';

export const MESSAGING_PROBE = '__NEFO_MESSAGING_PROBE__';

// Counts the rendered components of each kind below, told apart by their props.
export const messagingProbeScript = renderProbeScript(
  MESSAGING_PROBE,
  '{ counts: {} }',
  `(() => {
    const kinds = {
      chatRow: (p) => p.item && typeof p.onDismiss === 'function',
      notificationRow: (p) => p.item && typeof p.deleteNotification === 'function',
      list: (p) => Array.isArray(p.data) && typeof p.renderItem === 'function' && typeof p.getItem !== 'function',
      bubble: (p) => p.bubble && typeof p.selfId === 'string',
    };
    return (props, _fiber, probe) => {
      for (const [kind, matches] of Object.entries(kinds)) {
        if (matches(props)) probe.counts[kind] = (probe.counts[kind] ?? 0) + 1;
      }
    };
  })()`,
);

/**
 * Partial because a key appears only on a kind's first match, so an unrendered kind is undefined,
 * not 0. The names must match the keys of `kinds`, which sit inside a string that is not
 * type-checked.
 */
export type ProbeCounts = Partial<Record<'chatRow' | 'notificationRow' | 'list' | 'bubble', number>>;
