import { apiClient } from '@/services/clients/apiClient';
import { pathSegment } from '@/services/clients/pathSegment';
import { isRecord, isText, orEmpty, UnusableReply } from '@/services/clients/replyShapes';
import { plainRequest, type RequestResult } from '@/services/clients/requestResult';

/** One post of the board, as the screen draws it. */
export interface BoardPost {
  id: number;
  coverPicture: string | null;
  /** The post's files in its order; an entry that is not an address shows as an empty card. */
  attachment: unknown[];
  link: string;
  likes: number;
  like_me: boolean;
  body: string;
  createdAt: string;
}

// A post needs its id (key, scroll target, like path) and its file list; the rest falls back to what draws as
// nothing, so one odd field never hides a post nor breaks the count.
function boardPostOf(value: unknown): BoardPost | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  if (!Array.isArray(value.attachment)) return null;
  return {
    id: value.id,
    coverPicture: isText(value.coverPicture) && value.coverPicture !== '' ? value.coverPicture : null,
    attachment: value.attachment,
    link: isText(value.link) ? value.link : '',
    likes: typeof value.likes === 'number' && Number.isFinite(value.likes) ? value.likes : 0,
    like_me: value.like_me === true,
    body: isText(value.body) ? value.body : '',
    createdAt: isText(value.createdAt) ? value.createdAt : '',
  };
}

/** The posts reply: only a list is one; its unusable posts are left out, the others kept in the server's order. */
export function boardReply(body: unknown): BoardPost[] {
  if (!Array.isArray(body)) throw new UnusableReply('a list of board posts');
  return body.map(boardPostOf).filter((post): post is BoardPost => post !== null);
}

/** The complex's active posts; a reply without a body reads as `undefined`; no reply at all rejects. */
export function queryBoardRequest(residentialId: number): Promise<RequestResult<BoardPost[] | undefined>> {
  return plainRequest(
    () => apiClient.get(`/board/residential/${pathSegment(residentialId)}?status=ACTIVE`),
    orEmpty(boardReply),
  );
}

/** Records the resident's like (true) or its removal (false); the reply is not read. */
export function setLikeRequest(postId: number, like: boolean): Promise<RequestResult> {
  return plainRequest(() => apiClient.post(`board/${pathSegment(postId)}/like`, { like }));
}
