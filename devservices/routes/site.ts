/*
 * Registers one GET route per entry of `pages`, each answering with a minimal HTML page that shows
 * the entry's title.
 */
import type { RouteModule } from '../context';

// Stand-ins for the product's public pages that the app opens in the browser.
const pages = {
  'terminos-y-condiciones/': 'Términos y condiciones',
  'politica-de-privacidad/': 'Política de privacidad',
};

export const site: RouteModule = {
  server: 'main',
  register(app) {
    // Titles enter the HTML as written, so a new one needs its special characters escaped already.
    for (const [path, title] of Object.entries(pages)) {
      app.get(`/site/${path}`, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .send(
            `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
              `<body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1></body></html>`,
          ),
      );
    }
  },
};
