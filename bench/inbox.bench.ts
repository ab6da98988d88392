// The messaging tab in the browser: its mount with 1,000 conversations and notifications against 10, the rows it
// mounts, and what a socket summary for one conversation re-renders.
import { withExportedSite } from './browser/exportedSite';
import { defineSuite, median, type MeasuredGroup } from './harness';
import { countRendersOf, timeOpenings, timeUntil } from './messaging/browserPage';
import { seedLists } from './messaging/seed';

const RUNS = 5;
const SIZES = [10, 1000];
// Ports of their own, so the benchmark meets neither the browser tests' devservices nor the other benchmarks'.
const PORTS = { main: 4140, messaging: 4146 };
// 390 × 844: the tab's content area is 0.8·H − 50 high, a row 0.09·H plus its two margins of 7.
const ROWS_IN_TWO_SCREENS = Math.ceil((2 * (0.8 * 844 - 50)) / (0.09 * 844 + 14));

const openTab = "window.__NEFO_E2E__.goTo('Board', { screen: 'MESSAGINGScreen' })";
const firstRow = '[data-testid="chat-conv-bench-0-row"]';

// A new last message for one conversation, as the socket listener hands it to the store.
const summaryScript = `(() => {
  const chat = window.__NEFO_E2E__.getState().general.chats.find((c) => c.uid === 'conv-bench-3');
  const lastMessage = { ...chat.lastMessage, message: 'Nuevo', createdAt: new Date().toISOString() };
  return { type: 'generalSlice/sendTextSuccess', payload: { conversationId: chat.uid, payload: { ...chat, lastMessage } } };
})()`;

async function measure(): Promise<MeasuredGroup[]> {
  return withExportedSite('inbox', PORTS, async (site) => {
    let rowsMounted = 0;
    let rendered = { chatRow: 0, list: 0 };
    const times = await timeOpenings(site, {
      sizes: SIZES,
      runs: RUNS,
      seed: seedLists,
      open: (page) => timeUntil(page, openTab, firstRow),
      inLast: async (page) => {
        await page.waitForTimeout(1500);
        rowsMounted = await page.locator('[data-testid^="chat-conv-bench-"][data-testid$="-row"]').count();
        const counts = await countRendersOf(page, await page.evaluate(summaryScript));
        rendered = { chatRow: counts.chatRow ?? 0, list: counts.list ?? 0 };
      },
    });
    return [
      {
        title: `headless Chromium, the tab opened until its first row, median of ${RUNS} runs`,
        baseline: '10 conversations and notifications',
        measured: SIZES.map((size) => ({
          name: `${size.toLocaleString('en')} conversations and notifications`,
          value: median(times[size]),
          unit: 'ms' as const,
        })),
        goals: [{ case: '1,000 conversations and notifications', atMostRatio: 1.5 }],
      },
      {
        title: 'what the tab holds with 1,000 conversations',
        measured: [
          {
            name: 'rows mounted',
            value: rowsMounted,
            unit: 'count',
            detail: `two screens hold ${ROWS_IN_TWO_SCREENS}`,
          },
          { name: 'rows re-rendered by one socket summary', value: rendered.chatRow, unit: 'count' },
          { name: 'lists re-rendered by it', value: rendered.list, unit: 'count' },
        ],
        goals: [
          { case: 'rows mounted', atMost: ROWS_IN_TWO_SCREENS },
          { case: 'rows re-rendered by one socket summary', atMost: 1 },
          { case: 'lists re-rendered by it', atMost: 1 },
        ],
      },
    ];
  });
}

export default defineSuite({ name: 'messaging tab in the browser', groups: measure });
