import { getErrorStatus } from '@/core/errors';

/**
 * What the log keeps of a failed purchase: the kind, status and problem type, never the request
 * (its headers carry the key and the bearer token, its body the passenger).
 */
export function describeFailure(error: unknown): string {
  const failure = error as { name?: unknown; message?: unknown; response?: { data?: unknown } } | null;
  const problem = failure?.response?.data as { type?: unknown; title?: unknown } | undefined;
  const record = {
    name: typeof failure?.name === 'string' ? failure.name : typeof error,
    status: getErrorStatus(error),
    ...(typeof problem?.type === 'string' ? { type: problem.type } : {}),
    ...(typeof problem?.title === 'string' ? { title: problem.title } : {}),
  };
  return JSON.stringify(record, null, '\t');
}
