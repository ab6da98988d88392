// The conversation screen: opening one of 2,000 messages against one of 20 in the browser, the bubbles it mounts
// and what a new message re-renders; and building the drawn list of 2,000 messages, timed here.
import { buildMessageList, conversationRecord } from '@/screens/messaging/chat/messageList';
import type { ChatMessage, Conversation } from '@/store/types';

import { withExportedSite } from './browser/exportedSite';
import { defineSuite, median, type BenchGroup, type MeasuredGroup } from './harness';
import { countRendersOf, timeOpenings, timeUntil } from './messaging/browserPage';
import { chatMessages, seedChat } from './messaging/seed';

const RUNS = 5;
const SIZES = [20, 2000];
// Ports of their own, apart from the browser tests and the other benchmarks.
const PORTS = { main: 4130, messaging: 4136 };
// 390 × 844: a one-line bubble is about 50 high in the list's 680 or so.
const BUBBLES_IN_TWO_SCREENS = 30;

const openChat = `window.__NEFO_E2E__.dispatch({
  type: 'get_conversation',
  payload: {
    payload: 'conv-bench',
    action: () => window.__NEFO_E2E__.goTo('ChatScreen', { chatId: 'conv-bench', username: 'Andrés Pérez', userId: '102' }),
  },
})`;
const aBubble = '[data-testid^="chat-bubble-Mensaje número"]';

// Andrés's new message in the open conversation, as the socket listener hands it to the store.
const newMessageScript = `(() => {
  const { chats } = window.__NEFO_E2E__.getState().general;
  const chat = chats.find((c) => c.uid === 'conv-bench');
  const lastMessage = { ...chat.lastMessage, message: 'Uno nuevo', createdAt: new Date().toISOString() };
  return {
    type: 'generalSlice/sendTextSuccess',
    payload: { conversationId: 'conv-bench', payload: { ...chat, lastMessage }, currentChat: true },
  };
})()`;

async function measureInBrowser(): Promise<MeasuredGroup[]> {
  return withExportedSite('chat', PORTS, async (site) => {
    let bubblesMounted = 0;
    let bubblesRendered = 0;
    const times = await timeOpenings(site, {
      sizes: SIZES,
      runs: RUNS,
      seed: seedChat,
      open: async (page) => {
        await page.evaluate("window.__NEFO_E2E__.dispatch({ type: 'list_conversations', payload: 1 })");
        await page.waitForFunction(() => document.readyState === 'complete');
        await page.waitForTimeout(500);
        return timeUntil(page, openChat, aBubble);
      },
      inLast: async (page) => {
        await page.waitForTimeout(1500);
        bubblesMounted = await page.locator(aBubble).count();
        bubblesRendered = (await countRendersOf(page, await page.evaluate(newMessageScript))).bubble ?? 0;
      },
    });
    return [
      {
        title: `headless Chromium, a conversation opened until its first bubble, median of ${RUNS} runs`,
        baseline: '20 messages',
        measured: SIZES.map((size) => ({
          name: `${size.toLocaleString('en')} messages`,
          value: median(times[size]),
          unit: 'ms' as const,
        })),
        goals: [{ case: '2,000 messages', atMostRatio: 1.5 }],
      },
      {
        title: 'what the screen holds with 2,000 messages',
        measured: [
          { name: 'bubbles mounted', value: bubblesMounted, unit: 'count' },
          { name: 'bubbles re-rendered by a new message', value: bubblesRendered, unit: 'count' },
        ],
        goals: [
          { case: 'bubbles mounted', atMost: BUBBLES_IN_TWO_SCREENS },
          { case: 'bubbles re-rendered by a new message', atMost: 2 },
        ],
      },
    ];
  });
}

// The drawn list's work, apart from drawing: the record rule and the list of 2,000 messages.
function listBuilding(): BenchGroup {
  const messages = chatMessages(2000).map((message) => ({ ...message, conversationId: 'conv-bench' })) as ChatMessage[];
  const chats = [{ uid: 'conv-bench', participants: ['102'], user: { _id: '101' } }] as Conversation[];
  return {
    title: 'the drawn list of 2,000 messages',
    cases: [
      {
        name: 'record rule and message list',
        run: () => buildMessageList(messages, conversationRecord(chats, messages, undefined, '102', 101), '102'),
      },
    ],
    goals: [{ case: 'record rule and message list', underMs: 5 }],
  };
}

export default defineSuite({
  name: 'conversation screen',
  groups: async () => [listBuilding(), ...(await measureInBrowser())],
});
