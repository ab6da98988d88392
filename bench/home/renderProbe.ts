import { renderProbeScript } from '../browser/renderProbe';

export const HOME_PROBE = '__NEFO_RENDER_PROBE__';

// Counts the components that rendered, and notes the screens among them: a screen is a component rendered by a
// navigator with its route and navigation handle.
export const homeProbeScript = renderProbeScript(
  HOME_PROBE,
  '{ screens: [], components: 0 }',
  `(props, fiber, probe) => {
    probe.components += 1;
    if (typeof fiber.type === 'function' && props.navigation && props.route && typeof props.route.key === 'string' &&
      typeof props.route.name === 'string') probe.screens.push(props.route.name);
  }`,
);

export interface RenderCount {
  /** The route names of the screens that rendered. */
  screens: string[];
  components: number;
}
