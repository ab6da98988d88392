import { renderProbeScript } from '../browser/renderProbe';

export const BOARD_PROBE = '__NEFO_BOARD_PROBE__';

// Notes which board posts' components rendered, by the `post` each one was given.
export const boardProbeScript = renderProbeScript(
  BOARD_PROBE,
  '{ posts: new Set() }',
  `(props, _fiber, probe) => {
    if (props.post && typeof props.post.id === 'number' && typeof props.onLike === 'function') probe.posts.add(props.post.id);
  }`,
);
