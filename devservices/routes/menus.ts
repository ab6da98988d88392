/*
 * Lists the menu items of one complex. The handler reads the complex id from the path and calls
 * requireMember before it touches the items, then swaps each item's labels for the single text in
 * the language that the Accept-Language header asks for.
 */
import type { RouteModule } from '../context';
import { complexIdOf, requireMember } from './complexAccess';

/**
 * Only the start of the header counts: 'en-US,es;q=0.8' gives 'en', while 'es,en' or a missing
 * header gives 'es'.
 */
const languageOf = (header: string | string[] | undefined) => (String(header ?? '').startsWith('en') ? 'en' : 'es');

/** The complex's menu, each label resolved in the request's language; pictures are left to the app's own. */
export const menus: RouteModule = {
  server: 'main',
  register(app, { data }) {
    app.get<{ Params: { residentialId: string } }>('/api/residential/:residentialId/menu-items', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      const language = languageOf(request.headers['accept-language']);
      return data.menuItems
        .filter((item) => item.residentialId === residentialId)
        .map(({ labels, ...item }) => ({
          ...item,
          imageUrl: null,
          resolvedImageUrl: '',
          resolvedLabel: labels[language],
        }));
    });
  },
};
