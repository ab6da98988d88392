/*
 * Builds the small HTML pages of the dev servers. The title is escaped on its way in, while body
 * and script are inserted exactly as given, so a caller escapes request text before putting it in
 * either.
 */
import type { FastifyReply } from 'fastify';

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A small HTML page; `script` runs at its end. */
export function htmlPage(reply: FastifyReply, title: string, body: string, script = '') {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="es"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family: sans-serif; padding: 24px">${body}` +
        (script ? `<script>${script}</script>` : '') +
        `</body></html>`,
    );
}
