import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { escapeHtml, htmlPage } from '../html';
import { pageRecorder } from '../pageRecorder';
import { samplePdf } from '../samplePdf';
import { bannerPicture } from '../bannerPicture';

const received = '<p id="received">Mensajes recibidos: 0</p>';

function viewerPage(name: string, address: string | undefined) {
  const shown = address ? escapeHtml(address) : '(ninguno)';
  return `<h1>${escapeHtml(name)}</h1><p>Visor de pruebas. Documento:</p><p style="word-break: break-all">${shown}</p>`;
}

/**
 * Stand-ins for the outside sites the web views open: the advertising pages and their pictures, the assistant's placeholder page, the
 * two online document viewers and a sample document. The request log keeps what each received; the pages that can
 * be handed a message send it back to `POST /pages/messages`, where the log keeps it too.
 */
export const webPages: RouteModule = {
  server: 'main',
  register(app) {
    app.get<{ Params: { slug: string } }>('/pages/publicity/:slug', async (request, reply) =>
      htmlPage(
        reply,
        'Promoción',
        `<h1>Promoción</h1><p>Página de pruebas del anuncio «${escapeHtml(request.params.slug)}».</p>`,
      ),
    );

    app.get<{ Params: { name: string } }>('/pages/banners/:name', async (request, reply) => {
      const name = request.params.name;
      if (!/^[\w-]+\.png$/.test(name)) throw new HttpError(404, 'Imagen no encontrada');
      return reply.type('image/png').send(bannerPicture(name));
    });

    app.get('/pages/publicity-default/', async (_request, reply) =>
      htmlPage(reply, 'NEFO', '<h1>NEFO</h1><p>Página de pruebas de la publicidad sin enlace.</p>'),
    );

    app.get('/pages/nefo-ai-placeholder/', async (_request, reply) =>
      htmlPage(
        reply,
        'NEFO AI',
        `<h1>NEFO AI</h1><p>El asistente no está configurado.</p>${received}`,
        pageRecorder('nefo-ai-placeholder'),
      ),
    );

    app.get<{ Querystring: { url?: string } }>('/gview', async (request, reply) =>
      htmlPage(reply, 'Google Docs', viewerPage('Visor Google Docs', request.query.url)),
    );

    app.get<{ Querystring: { url?: string } }>('/viewerng/viewer', async (request, reply) =>
      htmlPage(reply, 'Visor de documentos', viewerPage('Visor de documentos', request.query.url)),
    );

    app.get<{ Querystring: { src?: string } }>('/op/embed.aspx', async (request, reply) =>
      htmlPage(reply, 'Office 365', viewerPage('Visor Office 365', request.query.src)),
    );

    app.get<{ Params: { name: string } }>('/pages/documents/:name', async (request, reply) => {
      const name = request.params.name;
      if (!/^[\w-]+\.pdf$/.test(name)) throw new HttpError(404, 'Documento no encontrado');
      return reply.type('application/pdf').send(samplePdf(`Documento de pruebas ${name}`));
    });

    app.post('/pages/messages', async (_request, reply) => reply.code(204).send());
  },
};
