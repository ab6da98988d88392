// The board screen in the browser: how many post cards 300 posts mount against what fills two screens, the time
// to its first card against 10 posts, and which posts re-render when one is liked.
import { openBoard, postsRenderedByLike, type BoardRun } from './board/boardRuns';
import { benchPosts } from './board/posts';
import { VIEWPORT, withExportedSite } from './browser/exportedSite';
import { defineSuite, median, type MeasuredGroup } from './harness';

const RUNS = 5;
// Ports of their own, so the benchmark never meets the browser tests' or the home benchmark's devservices.
const PORTS = { main: 4120, messaging: 4126 };
// A post is at least its cover tall, a square as wide as the window: this many fill two screens.
const CARDS_IN_TWO_SCREENS = Math.ceil((2 * VIEWPORT.height) / VIEWPORT.width);

async function measure(): Promise<MeasuredGroup[]> {
  return withExportedSite('board', PORTS, async ({ ds, origin, browser }) => {
    // Fresh seed with `count` posts and no greeting notices over the board.
    const seedWith = (count: number) => {
      ds.reset();
      Object.assign(ds.data, { boardPosts: benchPosts(count), surveys: [], featuredAds: [], absences: [] });
    };
    const runsOf = async (count: number) => {
      const runs: BoardRun[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        seedWith(count);
        runs.push(await openBoard(browser, origin));
      }
      return runs;
    };
    const few = await runsOf(10);
    const many = await runsOf(300);
    seedWith(300);
    const rendered = await postsRenderedByLike(browser, origin, benchPosts(1)[0].id);
    return [
      {
        title: `post cards mounted, ${VIEWPORT.width} × ${VIEWPORT.height} window`,
        measured: [
          { name: 'cards that fill two screens', value: CARDS_IN_TWO_SCREENS, unit: 'count' },
          { name: '10 posts', value: Math.max(...few.map((run) => run.cardsMounted)), unit: 'count' },
          { name: '300 posts', value: Math.max(...many.map((run) => run.cardsMounted)), unit: 'count' },
        ],
        goals: [{ case: '300 posts', atMost: CARDS_IN_TWO_SCREENS }],
      },
      {
        title: `opening the tab to its first card, median of ${RUNS} runs, each in a fresh context`,
        baseline: '10 posts',
        measured: [
          { name: '10 posts', value: median(few.map((run) => run.openingMs)), unit: 'ms' },
          { name: '300 posts', value: median(many.map((run) => run.openingMs)), unit: 'ms' },
        ],
        goals: [{ case: '300 posts', atMostRatio: 1.5 }],
      },
      {
        title: 'posts re-rendered by one like (300 posts)',
        measured: [
          {
            name: 'a like on the first post',
            value: rendered.length,
            unit: 'count',
            detail: `posts ${rendered.join(', ') || 'none'}`,
          },
        ],
        goals: [{ case: 'a like on the first post', atMost: 1 }],
      },
    ];
  });
}

export default defineSuite({ name: 'board screen in the browser', groups: measure });
