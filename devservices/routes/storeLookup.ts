import type { RouteModule } from '../context';

interface LookupQuery {
  bundleId?: string;
}

/** The App Store's public look-up by bundle id, as the forced-update check reads it. */
export const storeLookup: RouteModule = {
  server: 'main',
  register(app, ctx) {
    app.get<{ Querystring: LookupQuery }>('/lookup', async (request) => {
      const listed = ctx.data.storeListings.filter((listing) => listing.bundleId === request.query.bundleId);
      return { resultCount: listed.length, results: listed };
    });
  },
};
