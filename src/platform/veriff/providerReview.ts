import type { RemotePushMessage } from '@/platform/push';

import type { VeriffLaunchOptions } from './VeriffSdk';

/** What the provider and the backend do after a simulated run that closed with done. */
export interface ProviderReviewSettings {
  /** How long the backend takes to send its push after each status change. */
  pushDelayMs: number;
  /** The provider's decision, this long after the submission; none leaves the session submitted. */
  decision?: { status: string; type?: string; delayMs: number };
}

export const DEFAULT_PROVIDER_REVIEW: ProviderReviewSettings = { pushDelayMs: 2000 };

/** The status the provider reports once the customer has sent in the documents. */
const SUBMITTED = 'SUBMITTED';
const VERIFICATION_UPDATE_EVENT = 'verification-update';

export interface ProviderReviewDependencies {
  /** Scheme, host and port of the mock backend. */
  backendOrigin: string;
  fetch: typeof fetch;
  emitPush: (message: RemotePushMessage) => void;
  settings: () => ProviderReviewSettings;
  warn: (message: string) => void;
}

/** The UTF-8 text in a base64url segment. */
function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
}

/**
 * The session id inside a verification address. As the provider's own addresses do, the last path
 * segment is a token whose payload names the session (`session_id`).
 */
export function sessionIdFromUrl(sessionUrl: string): string | undefined {
  const token = sessionUrl.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    const sessionId = (claims as { session_id?: unknown } | null)?.session_id;
    return typeof sessionId === 'string' && sessionId !== '' ? sessionId : undefined;
  } catch {
    return undefined;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Plays the provider and the backend for one finished run: the session moves to submitted (and to the
 * decision, when one is set) through the mock backend's control route, and after each move the app
 * gets the "verification-update" push, as it would from the real backend.
 */
export function createProviderReview(deps: ProviderReviewDependencies) {
  async function moveSession(sessionId: string, body: { status: string; type?: string }) {
    const url = `${deps.backendOrigin}/__control/rest/verification-sessions/${encodeURIComponent(sessionId)}`;
    try {
      const answer = await deps.fetch(url, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) deps.warn(`[VeriffSimulator] The mock backend refused the status ${body.status} (${answer.status})`);
    } catch (error) {
      deps.warn(`[VeriffSimulator] The mock backend could not be reached: ${String(error)}`);
    }
  }

  async function changeAndNotify(sessionId: string | undefined, body: { status: string; type?: string }) {
    if (sessionId) await moveSession(sessionId, body);
    await wait(deps.settings().pushDelayMs);
    deps.emitPush({ data: { event: VERIFICATION_UPDATE_EVENT } });
  }

  return async function review(options: VeriffLaunchOptions): Promise<void> {
    const sessionId = sessionIdFromUrl(options.sessionUrl);
    if (!sessionId) deps.warn('[VeriffSimulator] The verification address names no session; only the push is sent');
    const { decision } = deps.settings();
    await changeAndNotify(sessionId, { status: SUBMITTED });
    if (!decision) return;
    await wait(decision.delayMs);
    await changeAndNotify(sessionId, { status: decision.status, ...(decision.type ? { type: decision.type } : {}) });
  };
}
