/*
 * Answers a health request with a fixed body that reads no data.
 */
import type { RouteModule } from '../context';

export const health: RouteModule = {
  server: 'main',
  register(app) {
    app.get('/api/health', async () => ({ status: 'ok' }));
  },
};
