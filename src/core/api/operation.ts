/*
 * Declares the calls for listing, reading, starting, ending and cancelling operation tasks, with
 * answers left untyped.
 */
import { endpoint } from './endpoint';

// Staff work: no screen of the app calls these.

type ByTaskId = { path: { taskId: string } };

export const getOperationTasks = endpoint<unknown>('GET', 'operation/tasks');

export const getOperationTasksByTaskId = endpoint<unknown, ByTaskId>('GET', 'operation/tasks/{taskId}');

export const patchOperationTasksByTaskIdStart = endpoint<unknown, ByTaskId & { body: unknown }>(
  'PATCH',
  'operation/tasks/{taskId}/start',
  { body: 'json' },
);

export const patchOperationTasksByTaskIdEnd = endpoint<unknown, ByTaskId & { body: unknown }>(
  'PATCH',
  'operation/tasks/{taskId}/end',
  { body: 'json' },
);

/**
 * Unlike start and end, cancelling has no body option, so the request goes out without a body and
 * without a content type.
 */
export const patchOperationTasksByTaskIdCancel = endpoint<unknown, ByTaskId>('PATCH', 'operation/tasks/{taskId}/cancel');
