/*
 * Drives the phone viewer with the library component replaced by one that records its props, so
 * what would reach the screen can be read without drawing it. One test looks at the props
 * directly. The rest are scenarios handed over with two worlds, one for the phone viewer and one
 * for the fake, and each scenario has a single expected answer for both. A scenario shows the
 * viewer, reads it or closes it through its world, and returns what it saw.
 */
import { act, render } from '@testing-library/react-native';

import { describeFakeMatchesNative } from '@test/fakeMatchesNative';

import { imageViewer as fake } from './fake';
import { imageViewing } from './imageViewing.standIn';
import { imageViewer } from './index';
import type { ImageGalleryProps } from './types';

// Jest lifts this call above the imports, so the factory loads the recorder itself instead of
// using the imported name. `__esModule` makes `default` what the viewer's default import receives.
jest.mock('react-native-image-viewing', () => ({
  __esModule: true,
  default: jest.requireActual('./imageViewing.standIn').imageViewing.Component,
}));

// The recorder is one module-level object, so without this a test could read props left by the one
// before.
beforeEach(() => imageViewing.reset());

const pictures = [
  'https://files.example.com/a.jpg',
  'https://files.example.com/b.png',
  'https://files.example.com/c.jpeg',
];

describe('imageViewer on the phone', () => {
  it('hands the library every picture by address, keyed by place so a repeated picture keeps its own page', () => {
    const repeated = [pictures[0], pictures[0]];
    render(<imageViewer.ImageGallery images={repeated} startIndex={1} visible onClose={() => {}} />);
    const props = imageViewing.lastProps!;
    expect(props.images).toEqual([{ uri: pictures[0] }, { uri: pictures[0] }]);
    expect(props.imageIndex).toBe(1);
    // Place keys give "0" and "1", a set of two. Keys by address, or no extractor at all, would
    // give one value twice and a size of 1.
    const keys = props.images.map((image, index) => props.keyExtractor?.(image, index));
    expect(new Set(keys).size).toBe(2);
  });
});

interface ViewerWorld {
  /** Mounts the viewer with these props, or re-renders the mounted one. */
  show(props: Omit<ImageGalleryProps, 'onClose'>): void;
  /** The resident's close request on the visible viewer. */
  residentCloses(): void;
  /** What the viewer shows: its list and the picture it starts at, or null while nothing is up. */
  shown(): { images: readonly string[]; startIndex: number } | null;
  /** How many close requests reached the host. */
  closeRequests(): number;
}

/**
 * The count and the rendered view belong to one call, so each world starts unmounted with no
 * closes. `onClose` only counts; the viewer stays up until the scenario shows it with `visible`
 * false.
 */
function worldOver(side: typeof imageViewer, read: ViewerWorld['shown'], close: () => void): ViewerWorld {
  let closes = 0;
  let view: ReturnType<typeof render> | undefined;
  const element = (props: Omit<ImageGalleryProps, 'onClose'>) => (
    <side.ImageGallery {...props} onClose={() => (closes += 1)} />
  );
  return {
    show: (props) => {
      if (view) view.rerender(element(props));
      else view = render(element(props));
    },
    residentCloses: () => act(close),
    shown: read,
    closeRequests: () => closes,
  };
}

/**
 * The last props stay recorded after the viewer hides, so `showing` has to be asked first.
 * Addresses are unwrapped from `{ uri }` to compare with the fake's plain strings.
 */
const nativeShown = () => {
  const props = imageViewing.lastProps;
  if (!imageViewing.showing || !props) return null;
  return { images: props.images.map((image) => (image as { uri: string }).uri), startIndex: props.imageIndex };
};

describeFakeMatchesNative<typeof imageViewer, ViewerWorld>(
  'imageViewer',
  {
    native: () => ({ api: imageViewer, world: worldOver(imageViewer, nativeShown, () => imageViewing.requestClose()) }),
    fake: () => ({
      api: fake,
      world: worldOver(
        fake,
        () => fake.shown(),
        () => fake.close(),
      ),
    }),
  },
  [
    {
      name: 'shows the whole list, started at the chosen picture',
      run: (_api, world) => {
        world.show({ images: pictures, startIndex: 1, visible: true });
        return world.shown();
      },
      answers: { resolves: { images: pictures, startIndex: 1 } },
    },
    {
      name: 'a start past either end shows the nearest picture',
      run: (_api, world) => {
        world.show({ images: pictures, startIndex: 7, visible: true });
        // Read before the next `show`, which replaces the props. With three pictures, 7 becomes 2
        // and -2 becomes 0.
        const pastTheEnd = world.shown()?.startIndex;
        world.show({ images: pictures, startIndex: -2, visible: true });
        return [pastTheEnd, world.shown()?.startIndex];
      },
      answers: { resolves: [2, 0] },
    },
    {
      name: 'shows nothing while not visible, nor for an empty list',
      run: (_api, world) => {
        world.show({ images: pictures, startIndex: 0, visible: false });
        const hidden = world.shown();
        world.show({ images: [], startIndex: 0, visible: true });
        return [hidden, world.shown()];
      },
      answers: { resolves: [null, null] },
    },
    {
      name: "the resident's close request reaches the host, which hides the viewer",
      run: (_api, world) => {
        world.show({ images: pictures, startIndex: 0, visible: true });
        world.residentCloses();
        const requests = world.closeRequests();
        world.show({ images: pictures, startIndex: 0, visible: false });
        return [requests, world.shown()];
      },
      answers: { resolves: [1, null] },
    },
  ],
);
