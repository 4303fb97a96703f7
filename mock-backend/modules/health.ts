import { defineModule, json } from '../http';

export const healthModule = defineModule({
  name: 'health',
  initialState: () => ({ startedAt: new Date().toISOString() }),
  routes: [{ method: 'GET', path: '/health', handler: (_request, { state }) => json(200, { status: 'ok', startedAt: state.startedAt }) }],
});
