/*
 * Passes hand-written bodies to `boardReply` without any request, to pin down which posts it
 * keeps, what it puts in place of unusable fields and which body it refuses.
 */
import { UnusableReply } from '@/services/clients/replyShapes';

import { boardReply } from './boardRequests';

describe('boardReply', () => {
  it('keeps only posts with a numeric id and a file list, in order, and draws odd fields as nothing', () => {
    const reply = boardReply([
      {
        id: 1,
        attachment: ['a.png'],
        coverPicture: 'c.png',
        link: 'x.com',
        likes: 3,
        like_me: true,
        body: 'b',
        createdAt: 't',
      },
      { id: '2', attachment: [] },
      { id: 3 },
      { id: 4, attachment: null },
      null,
      { id: 5, attachment: [], coverPicture: '', likes: '7', like_me: 'yes', body: 9 },
    ]);
    // Posts 2, 3 and 4 and the `null` entry are gone. Post 5 stays, with its text likes `'7'` read
    // as 0, its numeric body as empty text and its empty cover as `null`.
    expect(reply).toEqual([
      {
        id: 1,
        attachment: ['a.png'],
        coverPicture: 'c.png',
        link: 'x.com',
        likes: 3,
        like_me: true,
        body: 'b',
        createdAt: 't',
      },
      { id: 5, attachment: [], coverPicture: null, link: '', likes: 0, like_me: false, body: '', createdAt: '' },
    ]);
  });

  it('refuses a body that is no list', () => {
    expect(() => boardReply({ posts: [] })).toThrow(UnusableReply);
  });
});
