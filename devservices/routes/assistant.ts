import type { RouteModule } from '../context';
import { escapeHtml, htmlPage } from '../html';
import { pageRecorder } from '../pageRecorder';

/**
 * The assistant site, on its own origin: its page at "/" (the app adds "?residentialId="), a second page of the same
 * site, and `POST /pages/messages`, where the page sends back each message it was handed. The request log keeps the
 * headers each page load carried, so tests see where the token went.
 */
export const assistant: RouteModule = {
  server: 'assistant',
  register(app) {
    app.get<{ Querystring: { residentialId?: string } }>('/', async (request, reply) => {
      const complex = escapeHtml(request.query.residentialId ?? '(ninguno)');
      const signedIn = request.headers.authorization?.startsWith('Bearer ') ? 'sí' : 'no';
      return htmlPage(
        reply,
        'NEFO AI',
        `<h1>NEFO AI</h1><p>Asistente de pruebas para el conjunto ${complex}.</p>` +
          `<p>Sesión en la cabecera: ${signedIn}</p><p id="received">Mensajes recibidos: 0</p>` +
          `<p><input type="text" placeholder="Escribe tu pregunta" style="width: 100%; padding: 8px"></p>` +
          `<p><a href="/ayuda">Ayuda</a> · <a href="https://example.com/fuera">Otro sitio</a></p>`,
        pageRecorder('nefo-ai'),
      );
    });

    app.get('/ayuda', async (_request, reply) =>
      htmlPage(reply, 'NEFO AI', '<h1>Ayuda</h1><p id="received">Mensajes recibidos: 0</p>', pageRecorder('nefo-ai')),
    );

    app.post('/pages/messages', async (_request, reply) => reply.code(204).send());
  },
};
