/*
 * Serves a complex's announcement board to its members and records their likes. Reading and liking
 * both go through requireMember, and the user it returns decides whose like is shown or changed.
 * Likes live on each seeded post as a list of user ids, from which the count and the caller's own
 * flag are worked out for each reply. The file route asks for no sign-in and makes its content
 * from the requested name alone.
 */
import type { FastifyRequest } from 'fastify';

import { boardPicture } from '../boardPictures';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { samplePdf } from '../samplePdf';
import type { SeedBoardPost } from '../seed';
import { complexIdOf, requireMember } from './complexAccess';

// A seeded path is given the origin the request reached, so the same seed serves any port.
function addressFor(request: FastifyRequest, address: string): string {
  // Just a leading "/" gets the origin; a full address is returned unchanged.
  return address.startsWith('/') ? `${request.protocol}://${request.host}${address}` : address;
}

function postFor(request: FastifyRequest, post: SeedBoardPost, userId: number) {
  // Taking likedBy out of the spread keeps other residents' ids out of the reply, which carries a
  // count and the caller's flag instead.
  const { residentialId: _filedUnder, status, likedBy, coverPicture, attachment, ...shown } = post;
  return {
    ...shown,
    status,
    coverPicture: coverPicture === null ? null : addressFor(request, coverPicture),
    attachment: attachment.map((file) => addressFor(request, file)),
    likes: likedBy.length,
    like_me: likedBy.includes(userId),
  };
}

/**
 * Anchored at the end and blind to case: "plano.JPG" matches, "acta.jpg.pdf" does not.
 */
const PICTURE = /\.(png|jpe?g)$/i;

/** The announcement board: a complex's posts for its members, each resident's likes, and the posts' files. */
export const board: RouteModule = {
  server: 'main',
  register(app, { data }) {
    app.get<{ Params: { residentialId: string }; Querystring: { status?: string } }>(
      '/api/board/residential/:residentialId',
      async (request) => {
        const residentialId = complexIdOf(request.params.residentialId);
        const user = requireMember(request, data, residentialId);
        const { status } = request.query;
        return data.boardPosts
          .filter((post) => post.residentialId === residentialId && (status === undefined || post.status === status))
          .map((post) => postFor(request, post, user.id));
      },
    );

    app.post<{ Params: { postId: string }; Body: { like?: unknown } | null }>(
      '/api/board/:postId/like',
      async (request) => {
        // Ids are compared as text, so "x" or "0103" finds no post and ends in a 404 without any
        // number parsing.
        const post = data.boardPosts.find((candidate) => String(candidate.id) === request.params.postId);
        if (!post) throw new HttpError(404, 'La publicación no existe');
        // The post has to be found first, because its complex is the one the caller must belong
        // to.
        const user = requireMember(request, data, post.residentialId);
        const like = request.body?.like;
        if (typeof like !== 'boolean') throw new HttpError(400, 'El campo like debe ser verdadero o falso');
        // Removing the caller before adding them back keeps one like per user. With likedBy [4,
        // 7], user 7 liking again leaves [4, 7], and unliking leaves [4].
        const others = post.likedBy.filter((id) => id !== user.id);
        post.likedBy = like ? [...others, user.id] : others;
        return { likes: post.likedBy.length, like_me: like };
      },
    );

    // The seeded posts' files: pictures drawn here, anything else a sample PDF.
    app.get<{ Params: { name: string } }>('/board-files/:name', async (request, reply) => {
      const { name } = request.params;
      // One or more letters, digits, underscores, dots or hyphens; a name with anything else, such
      // as a space, is a 404.
      if (!/^[\w.-]+$/.test(name)) throw new HttpError(404, 'Archivo no encontrado');
      if (PICTURE.test(name)) return reply.type('image/png').send(boardPicture(name));
      return reply.type('application/pdf').send(samplePdf(`Documento de pruebas ${name}`));
    });
  },
};
