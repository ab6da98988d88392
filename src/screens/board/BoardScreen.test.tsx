/*
 * Runs the board screen inside the app wrapper against the dev services and checks what it draws,
 * what requests it sends and what the crash reports record. `renderBoard` signs in, stores two
 * complexes and selects one before mounting, because the screen loads its posts for the selected
 * complex. Faults for a first load are therefore armed before rendering, and faults for a later
 * one after the first posts have shown. Tests that expect something not to happen wait for the
 * services to go quiet before their last check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { LanguageCode } from '@/i18n/translations';
import { crashReports } from '@/platform/crashReports';
import { getBuildingsSuccess, selectBuilding } from '@/store/generalSlice';
import { expectNothingUnread } from '@test/malformedReplies';
import { setupDevservices, whenQuiet } from '@test/devservices';
import { building } from '@test/fixtures';
import { renderWithApp } from '@test/renderWithApp';
import { startSignedIn } from '@test/session';

import { RESIDENT_ID } from '../../../devservices/seed/users';
import { BoardScreen } from './BoardScreen';
import { boardTestIds } from './boardTestIds';

const devservices = setupDevservices();
/**
 * The cast exposes the recorded `errors` and `breadcrumbs`, which the tests below read.
 */
const fakeCrashReports = crashReports as typeof import('@/platform/crashReports/fake').crashReports;

/**
 * Selection goes by position, not by id: `selectBuilding(1)` picks the second entry, whose
 * `residentialId` is 2.
 */
const complexes = [building({ residentialId: 1 }), building({ residentialId: 2, name: 'Edificio Mirador' })];

/**
 * The buildings are stored before one is selected, and both before the render, so the first load
 * already asks for the right complex.
 */
async function renderBoard({
  selected = 0,
  params = {},
  language = 'es',
}: { selected?: number; params?: object; language?: LanguageCode } = {}) {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  store.dispatch(selectBuilding(selected));
  const view = await renderWithApp(null, {
    store,
    screens: { BOARDScreen: BoardScreen },
    initialRoute: 'BOARDScreen',
    initialParams: params,
    language,
  });
  return view;
}

// Nothing is laid out under Jest, so the list keeps only its first rows: a window this tall lets it mount every post.
const tallWindow = { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 100000 } } };

/** The ids of the posts in the list, in order, once the list has had room for all of them. */
const shownPosts = () => {
  const list = screen.queryByTestId(boardTestIds.list);
  if (list) {
    fireEvent(list, 'layout', tallWindow);
    fireEvent(list, 'contentSizeChange', 750, 1000);
  }
  // The anchored pattern matches `board-101` but not `board-101-like` or `board-101-age`, so a
  // post counts once; slicing off `board-` leaves 101.
  return screen
    .queryAllByTestId(/^board-\d+$/)
    .map((element) => Number(String(element.props.testID).slice('board-'.length)));
};
/**
 * The bodies come in the order the server received them, which the like tests rely on.
 */
const likeBodies = (postId: number) =>
  devservices()
    .received.filter((request) => request.method === 'POST' && request.path === `/api/board/${postId}/like`)
    .map((request) => request.body);
/**
 * Matches loads of any complex but not likes, whose path has no `residential` part.
 */
const boardLoads = () => devservices().received.filter((request) => request.path.startsWith('/api/board/residential/'));

describe('BoardScreen', () => {
  it("lists the selected complex's active posts in the server's order, aged in Spanish in either language", async () => {
    await renderBoard({ language: 'en' });
    await waitFor(() => expect(shownPosts()).toEqual([101, 102, 103, 104, 105, 106, 107]));
    // Comparing the whole array also proves that mounting sends a single load.
    expect(boardLoads().map((request) => [request.path, request.query])).toEqual([
      ['/api/board/residential/1', { status: 'ACTIVE' }],
    ]);
    expect(screen.getByTestId(boardTestIds.age(101))).toHaveTextContent('hace 2 horas');
    // Only a post with files offers the files' icon.
    expect(screen.queryByTestId(boardTestIds.attachments(101))).toBeTruthy();
    expect(screen.queryByTestId(boardTestIds.attachments(104))).toBeNull();
  });

  describe('likes', () => {
    // The columns are post, presses, final heart, final count and the bodies expected. Post 103
    // starts unliked at 0, so two presses give 1 and then 0. Post 106 starts liked at 2, so three
    // presses give 1, 2 and 1.
    it.each([
      ['a post not liked, pressed once', 103, 1, true, '1', [true]],
      ['a post not liked, pressed twice', 103, 2, false, '0', [true, false]],
      ['a post already liked, pressed once', 106, 1, false, '1', [false]],
      ['a post already liked, pressed three times', 106, 3, false, '1', [false, true, false]],
    ])(
      '%s: heart and count change at once, and the server gets each press in order',
      async (_case, postId, presses, liked, count, bodies) => {
        await renderBoard();
        await waitFor(() => expect(shownPosts()).toContain(postId));
        // A slow first reply: a later press must still reach the server after it.
        devservices().faults.delay('POST', `/api/board/${postId}/like`, 150);
        // The presses are fired without waiting in between, so the later ones happen while the
        // first reply is still held back.
        for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId(boardTestIds.like(postId)));

        // Heart and count are checked before anything is awaited, so they cannot come from the
        // server's reply.
        if (liked) expect(screen.getByTestId(boardTestIds.like(postId))).toBeSelected();
        else expect(screen.getByTestId(boardTestIds.like(postId))).not.toBeSelected();
        expect(screen.getByTestId(boardTestIds.likes(postId))).toHaveTextContent(count);
        await waitFor(() => expect(likeBodies(postId)).toHaveLength(presses));
        // The quiet period of 250 outlasts the delay of 150, so a surplus request would show up in
        // the exact comparison below.
        await whenQuiet(devservices(), 250);
        expect(likeBodies(postId)).toEqual(bodies.map((like) => ({ like })));
        // The server's own data must end in the state the heart shows, which fails if the presses
        // arrive out of order.
        const post = devservices().data.boardPosts.find((seeded) => seeded.id === postId);
        expect(post?.likedBy.includes(RESIDENT_ID)).toBe(liked);
      },
    );

    it('keeps the optimistic heart and count when the like fails, without a notice', async () => {
      const view = await renderBoard();
      await waitFor(() => expect(shownPosts()).toContain(103));
      devservices().faults.fail('POST', '/api/board/103/like', 500, 'Falló');
      fireEvent.press(screen.getByTestId(boardTestIds.like(103)));
      await waitFor(() => expect(likeBodies(103)).toHaveLength(1));
      await whenQuiet(devservices());
      // The count went from 0 to 1 on the press and must not fall back after the failure.
      expect(screen.getByTestId(boardTestIds.likes(103))).toHaveTextContent('1');
      expect(view.store.getState().general.error).toBeNull();
    });
  });

  describe('loads', () => {
    it("keeps the newest load's reply only: a slow reply for the complex left behind never returns", async () => {
      // Armed before the render, because the load for complex 1 starts on mount.
      devservices().faults.delay('GET', '/api/board/residential/1', 300);
      const view = await renderBoard();
      await act(async () => {
        view.store.dispatch(selectBuilding(1));
      });
      await waitFor(() => expect(shownPosts()).toEqual([201, 202]));
      await waitFor(() => expect(boardLoads()).toHaveLength(2));
      // Waiting 400 lets the reply delayed by 300 arrive; the repeated check then fails if it
      // replaced the posts of complex 2.
      await whenQuiet(devservices(), 400);
      expect(shownPosts()).toEqual([201, 202]);
    });

    it('keeps the newest of two loads of one complex even when the older answers last', async () => {
      await renderBoard();
      await waitFor(() => expect(shownPosts()).toHaveLength(7));
      const withoutPosts = (...ids: number[]) => {
        devservices().data.boardPosts = devservices().data.boardPosts.filter((post) => !ids.includes(post.id));
      };
      // The older load is answered after the newer one, from the data as it stands by then.
      devservices().faults.delay('GET', '/api/board/residential/1', 300);
      // Post 107 goes before both refreshes and 106 only after the newer one has answered. The
      // late, older reply therefore lacks 106 as well, and if it won, the list would end at 105.
      withoutPosts(107);
      fireEvent(screen.getByTestId(boardTestIds.list), 'refresh');
      fireEvent(screen.getByTestId(boardTestIds.list), 'refresh');
      await waitFor(() => expect(shownPosts()).toEqual([101, 102, 103, 104, 105, 106]));
      withoutPosts(106);
      // One load from mounting and two from the refreshes.
      await waitFor(() => expect(boardLoads()).toHaveLength(3));
      await whenQuiet(devservices(), 400);
      expect(shownPosts()).toEqual([101, 102, 103, 104, 105, 106]);
    });

    // Each fault is wrapped in a function so that it is armed inside its own test, not while the
    // table is being built.
    it.each([
      ['an empty reply', () => devservices().faults.answer('GET', '/api/board/residential/1', [])],
      ['a failed first load', () => devservices().faults.fail('GET', '/api/board/residential/1', 500, 'Falló')],
      ['no reply at all', () => devservices().faults.drop('GET', '/api/board/residential/1')],
      ['a reply that is no list', () => devservices().faults.answer('GET', '/api/board/residential/1', { posts: [] })],
    ])('after %s shows "No hay anuncios activos." with no list to pull', async (_case, arm) => {
      arm();
      await renderBoard();
      // The screen holds the note back while it is refreshing, so its appearance also shows that
      // the load has ended.
      await waitFor(() => expect(screen.getByTestId(boardTestIds.empty)).toHaveTextContent('No hay anuncios activos.'));
      expect(screen.queryByTestId(boardTestIds.list)).toBeNull();
    });

    // The last case is a proper list, but its records have no numeric id, so `boardReply` drops
    // both and the board is empty too.
    it.each([
      ['null', null, {}],
      ['an HTML page', '<!doctype html><html><body>Portal</body></html>', { contentType: 'text/html' }],
      ['an error shape with status 200', { statusCode: 500, message: 'Internal error' }, {}],
      ['a list of empty records', [{}, {}], {}],
    ])('after %s shows the empty board', async (_case, body, options) => {
      devservices().faults.answer('GET', '/api/board/residential/1', body, options);
      await renderBoard();
      await waitFor(() => expect(screen.getByTestId(boardTestIds.empty)).toHaveTextContent('No hay anuncios activos.'));
      expectNothingUnread();
    });

    it('draws a post whose fields are of the wrong types with nothing unread, and leaves out one without files', async () => {
      // The post survives because its id is a number and its files are a list. Its text `'3'` for
      // likes counts as 0, and the three mixed entries are kept as they are, so the sheet has
      // something to open with.
      const odd = {
        id: 5,
        attachment: [7, null, { url: 'x' }],
        likes: '3',
        like_me: 'yes',
        body: null,
        createdAt: 'ayer',
      };
      // Left out because `attachment` is text and not a list; the third record is left out because
      // its id is the text `'7'`.
      const noFiles = { id: 6, attachment: 'file.pdf', body: 'Sin archivos', createdAt: '2030-01-01T00:00:00Z' };
      devservices().faults.answer('GET', '/api/board/residential/1', [odd, noFiles, { id: '7', attachment: [] }]);
      await renderBoard();
      await waitFor(() => expect(shownPosts()).toEqual([5]));
      expect(screen.getByTestId(boardTestIds.likes(5))).toHaveTextContent('0');
      expectNothingUnread();
      fireEvent.press(screen.getByTestId(boardTestIds.attachments(5)));
      expect(await screen.findByTestId(boardTestIds.sheet)).toBeOnTheScreen();
      expectNothingUnread();
    });

    it('records a failed load in the crash reports and keeps the posts shown', async () => {
      await renderBoard();
      await waitFor(() => expect(shownPosts()).toHaveLength(7));
      // Armed after the first load has succeeded, so there are posts on screen for the failure to
      // leave alone.
      devservices().faults.fail('GET', '/api/board/residential/1', 500, 'Falló');
      fireEvent(screen.getByTestId(boardTestIds.list), 'refresh');
      await waitFor(() => expect(fakeCrashReports.errors).toHaveLength(1));
      expect(shownPosts()).toHaveLength(7);
      // Two lines, one for mounting and one for the refresh: the failed load leaves its breadcrumb
      // as well.
      expect(fakeCrashReports.breadcrumbs.filter((line) => line === 'Get Board Request.')).toHaveLength(2);
    });

    it('asks for complex 0 when no complex is selected', async () => {
      // Skips `renderBoard`, which would store complexes and select one; `boardComplexIdOf` then
      // falls back to 0, and the request is still sent.
      const store = await startSignedIn();
      await renderWithApp(null, { store, screens: { BOARDScreen: BoardScreen } });
      await waitFor(() => expect(screen.getByTestId(boardTestIds.empty)).toBeTruthy());
      expect(boardLoads().map((request) => request.path)).toEqual(['/api/board/residential/0']);
    });
  });

  describe('a linked post', () => {
    const scrollTo = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    // The mock sits on the shared prototype, so calls from an earlier test would otherwise be
    // counted here.
    beforeEach(() => scrollTo().mockClear());

    it('reaches a row not laid out yet without throwing, and a pull-to-refresh forgets the link', async () => {
      // The timers named here stay real so that promises and replies can still progress, while the
      // delayed scroll retries wait for `advanceTimersByTime`.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await renderBoard({ params: { id: 106 } });
        await waitFor(() => expect(shownPosts().length).toBeGreaterThan(0));
        // Nothing is measured here: the list jumps by the estimated row length, then tries the exact scroll again.
        await waitFor(() => expect(scrollTo()).toHaveBeenCalled());
        const [first] = scrollTo().mock.calls[0];
        expect(first).toEqual(expect.objectContaining({ y: expect.any(Number) }));
        // Post 106 is sixth in the list, so an estimated offset of 0 would mean the jump went to
        // the top instead.
        expect(first.y).toBeGreaterThan(0);
        // Lets pending retries run out first, so the count taken next is a settled baseline.
        await act(async () => jest.advanceTimersByTime(3000));
        const afterRetries = scrollTo().mock.calls.length;

        // Refreshing clears the route's `id`, so the second load must add no scroll to that
        // baseline.
        fireEvent(screen.getByTestId(boardTestIds.list), 'refresh');
        await waitFor(() => expect(boardLoads()).toHaveLength(2));
        await act(async () => jest.advanceTimersByTime(3000));
        expect(scrollTo().mock.calls).toHaveLength(afterRetries);
      } finally {
        // Restored in `finally` so that a failed expectation does not leave fake timers to the
        // following tests.
        jest.useRealTimers();
      }
    });

    // 106 is a real post, so the second case shows that the id must match by type as well as by
    // value.
    it.each([
      ['an id that names no post', 999],
      ['an id given as text', '106'],
    ])('does not scroll for %s', async (_case, id) => {
      await renderBoard({ params: { id } });
      await waitFor(() => expect(shownPosts()).toHaveLength(7));
      await whenQuiet(devservices());
      expect(scrollTo()).not.toHaveBeenCalled();
    });
  });

  describe('attachments', () => {
    it.each([
      ['a post without files or link opens nothing', 107, null],
      ['a post with only a link opens the sheet with the link button', 104, 'link'],
      ['a post with files opens the sheet on its files', 101, 'files'],
    ])('%s', async (_case, postId, shows) => {
      await renderBoard();
      await waitFor(() => expect(shownPosts()).toContain(postId));
      fireEvent.press(screen.getByTestId(boardTestIds.picture(postId)));
      // Expected even for post 107, because the breadcrumb is recorded before the screen decides
      // whether there is anything to open.
      expect(fakeCrashReports.breadcrumbs).toContain('Open Attachment Modal Board.');
      const sheet = screen.queryByTestId(boardTestIds.sheet);
      if (shows === null) return expect(sheet).toBeNull();
      // Comparing with `shows` checks absence too: the files case must have no link button, and
      // the link case below no cards.
      expect(within(sheet!).queryByTestId(boardTestIds.linkButton) !== null).toBe(shows === 'link');
      // The pattern covers picture and document cards but not the sheet's own id,
      // `attachement-modal-board`.
      expect(within(sheet!).queryAllByTestId(/^attachement-(image|pdf)/).length > 0).toBe(shows === 'files');
    });
  });
});
