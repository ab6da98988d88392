/*
 * Drives the attachments sheet through its rendered cards and buttons, with the image viewer and
 * the link opener replaced by fakes that record what they were asked to show or open. The sheet's
 * slide is time based, so the tests run on fake timers and step them forward to pass each open or
 * close. Expected addresses are rebuilt here from a viewer host that is set before each test and
 * restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { en } from '@/i18n/en';
import { imageViewer } from '@/platform/imageViewer';
import { links } from '@/platform/links';
import { renderWithApp } from '@test/renderWithApp';

import { boardTestIds } from '../boardTestIds';
import { AttachmentsModal } from './AttachmentsModal';

/**
 * The cast only changes the type, so that `shown` and `close` can be called; it needs the module
 * to resolve to the fake at run time.
 */
const fakeViewer = imageViewer as typeof import('@/platform/imageViewer/fake').imageViewer;
const fakeLinks = links as typeof import('@/platform/links/fake').links;
/**
 * Timers must fire inside `act`, so that the state they set is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetShown = () => screen.queryByTestId(boardTestIds.sheet) !== null;

const files = 'https://files.example.com';
const viewer = (address: string) =>
  `https://docs.example.com/viewerng/viewer?embedded=true&url=${encodeURIComponent(address)}`;

describe('AttachmentsModal', () => {
  // `settings` is one shared object, so its host is put back after each test, or later tests would
  // build addresses from the changed one.
  const savedHost = settings.googleDocsViewerHost;
  beforeEach(() => {
    jest.useFakeTimers();
    settings.googleDocsViewerHost = 'docs.example.com';
  });
  afterEach(() => {
    jest.useRealTimers();
    settings.googleDocsViewerHost = savedHost;
  });

  it('opens the viewer on the pressed picture once the sheet is away, and brings the sheet back when it closes', async () => {
    const onClose = jest.fn();
    const attachments = [`${files}/a.jpg`, `${files}/acta.jpg.pdf`, `${files}/b.png`, `${files}/c.jpeg`];
    await renderWithApp(<AttachmentsModal showModal attachments={attachments} link="" onClose={onClose} />, {
      language: 'en',
    });
    expect(screen.getByText(en.ATTACHEMENT)).toBeTruthy();
    // Only the true pictures are picture cards; "acta.jpg.pdf" is a document.
    expect(screen.queryAllByTestId(/^attachement-image-/).map((card) => card.props.testID)).toEqual([
      'attachement-image-0',
      'attachement-image-2',
      'attachement-image-3',
    ]);

    // Cards are numbered by attachment, the viewer by picture: card 2 is b.png, the second of the
    // three pictures, so the viewer starts at index 1.
    fireEvent.press(screen.getByTestId(boardTestIds.pictureCard(2)));
    // Nothing shows right after the press, because the viewer opens in the callback that runs once
    // the sheet has closed.
    expect(fakeViewer.shown()).toBeNull();
    await advance(600);
    expect(sheetShown()).toBe(false);
    expect(fakeViewer.shown()).toEqual({ images: [attachments[0], attachments[2], attachments[3]], startIndex: 1 });
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => fakeViewer.close());
    expect(fakeViewer.shown()).toBeNull();
    expect(sheetShown()).toBe(true);

    // A touch on the panel outside its buttons closes the sheet.
    await advance(500);
    fireEvent.press(screen.getByTestId(boardTestIds.sheet));
    await advance(600);
    // Exactly one call: the earlier close, made for the viewer, must not count as leaving the
    // sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeViewer.shown()).toBeNull();
  });

  it.each([
    ['a PDF with a query of two parameters', `${files}/horario.pdf?version=2&lang=es`],
    ['an upper-case picture extension', `${files}/plano.JPG`],
    ['a picture extension with a query after it', `${files}/asistentes.png?v=1`],
    ['an inner picture piece', `${files}/acta.jpg.pdf`],
  ])('opens %s in the browser through the document viewer, address encoded', async (_case, address) => {
    await renderWithApp(<AttachmentsModal showModal attachments={[address]} onClose={() => {}} />);
    expect(screen.queryAllByTestId(/^attachement-image-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(boardTestIds.documentCard));
    // An empty async `act` lets promises already under way settle before the fake's record is
    // read.
    await act(async () => {});
    expect(fakeLinks.opened).toEqual([viewer(address)]);
    expect(sheetShown()).toBe(true);
  });

  it('draws an entry that is no address as an empty card', async () => {
    // Null and the empty string still take a place in the row, but only the PDF becomes a card
    // that can be pressed.
    await renderWithApp(<AttachmentsModal showModal attachments={[null, '', `${files}/a.pdf`]} onClose={() => {}} />);
    expect(screen.getAllByTestId(boardTestIds.documentCard)).toHaveLength(1);
  });

  it.each([
    ['https://www.example.com/reciclaje', ['https://www.example.com/reciclaje']],
    ['www.example.com/reciclaje', ['https://www.example.com/reciclaje']],
    ['javascript:alert(document.cookie)', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
  ])('the link button for %j opens %j', async (link, opened) => {
    await renderWithApp(<AttachmentsModal showModal attachments={[]} link={link} onClose={() => {}} />);
    fireEvent.press(screen.getByTestId(boardTestIds.linkButton));
    await act(async () => {});
    expect(fakeLinks.opened).toEqual(opened);
  });

  it('offers no link button without a link, and keeps still when the system cannot open an address', async () => {
    // Makes `openURL` fail, so the press below goes through the path where the rejection is
    // swallowed and the sheet stays.
    fakeLinks.fail('openURL');
    const onClose = jest.fn();
    await renderWithApp(<AttachmentsModal showModal attachments={[`${files}/a.pdf`]} link="" onClose={onClose} />);
    expect(screen.queryByTestId(boardTestIds.linkButton)).toBeNull();
    fireEvent.press(screen.getByTestId(boardTestIds.documentCard));
    await advance(1000);
    expect(sheetShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
