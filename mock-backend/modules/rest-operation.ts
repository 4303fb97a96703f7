/*
 * Lets personnel list, read, start, end and cancel the tasks assigned to them. A task moves from
 * OPEN to IN_PROGRESS to DONE, and can be canceled from either of the first two. Each route for a
 * single task gets it through ownTask, and the changing ones then check its status. They write to
 * the object held in the slice, so later requests see the change.
 */
import { restTaskSeeds } from '../fixtures/rest-operation';
import { defineModule, json, type MockRequest, type Route } from '../http';
import { restRoute, type Caller } from './rest-auth';
import { bodyObject, optionalBodyObject, optionalText, parseInstant, requiredText } from './rest-input';
import { badRequest, forbidden, notFound, ProblemType, RestProblem } from './rest-problems';
import type { OperationTask } from './rest-records';
import { MINUTE } from './rest-rules';
import { RestModuleName, type OperationSlice, type RestWorld } from './rest-state';

/**
 * Lets a client clock run ahead: at 12:00 here a date of 12:05 is accepted and one of 12:06
 * refused.
 */
const CLOCK_SKEW_MS = 5 * MINUTE;

/** Tasks are staff work: only personnel reach them, and only their own. */
function ownTask(request: MockRequest, w: RestWorld, caller: Caller): OperationTask {
  // Checked before the lookup, so a customer outside the staff gets 403 whatever the id is.
  if (!w.customer.personnel.has(caller.customerId)) throw forbidden('Operation tasks are for personnel only');
  // A colleague's task gets the same 404 as an id that does not exist.
  const task = w.operation.tasks.find((candidate) => candidate.id === request.params.taskId && candidate.assigneeId === caller.customerId);
  if (!task) throw notFound(`Task ${request.params.taskId} was not found`);
  return task;
}

/**
 * Builds the problem without throwing it; the caller throws.
 */
const notInStatus = (task: OperationTask, action: string) => badRequest(`Task ${task.id} is ${task.status} and cannot be ${action}`);

const operationRoutes: Route<OperationSlice>[] = [
  restRoute('GET', 'operation/tasks', (_request, w, caller) => {
    if (!w.customer.personnel.has(caller.customerId)) throw forbidden('Operation tasks are for personnel only');
    return json(200, w.operation.tasks.filter((task) => task.assigneeId === caller.customerId));
  }),
  restRoute('GET', 'operation/tasks/:taskId', (request, w, caller) => json(200, ownTask(request, w, caller))),
  restRoute('PATCH', 'operation/tasks/:taskId/start', (request, w, caller) => {
    const task = ownTask(request, w, caller);
    if (task.status !== 'OPEN') throw notInStatus(task, 'started');
    // One running task per person. The task being started is OPEN here, so it cannot match itself.
    if (w.operation.tasks.some((other) => other.assigneeId === caller.customerId && other.status === 'IN_PROGRESS'))
      throw new RestProblem(409, ProblemType.TaskAlreadyActive, 'Task already active', 'Finish the running task first');
    const date = parseInstant(requiredText(bodyObject(request), 'date'), 'date');
    if (date > Date.now() + CLOCK_SKEW_MS)
      throw new RestProblem(400, ProblemType.StartDateInvalid, 'Invalid start date', 'A task cannot start in the future');
    task.status = 'IN_PROGRESS';
    task.startDate = new Date(date).toISOString();
    return json(200, task);
  }),
  restRoute('PATCH', 'operation/tasks/:taskId/end', (request, w, caller) => {
    const task = ownTask(request, w, caller);
    if (task.status !== 'IN_PROGRESS') throw notInStatus(task, 'ended');
    const body = bodyObject(request);
    const date = parseInstant(requiredText(body, 'date'), 'date');
    // A missing startDate parses to NaN, and comparing with NaN is false, so then just the upper
    // bound applies.
    if (date > Date.now() + CLOCK_SKEW_MS || date < Date.parse(task.startDate ?? ''))
      throw new RestProblem(400, ProblemType.TaskDateInvalid, 'Invalid task date', 'The end must lie between the start and now');
    task.status = 'DONE';
    task.endDate = new Date(date).toISOString();
    const comment = optionalText(body, 'comment');
    if (comment !== undefined) task.comment = comment;
    return json(200, task);
  }),
  restRoute('PATCH', 'operation/tasks/:taskId/cancel', (request, w, caller) => {
    const task = ownTask(request, w, caller);
    if (task.status !== 'OPEN' && task.status !== 'IN_PROGRESS') throw notInStatus(task, 'canceled');
    // Read before the status changes, so a refused body leaves the task as it was.
    const comment = optionalText(optionalBodyObject(request), 'comment');
    task.status = 'CANCELED';
    if (comment !== undefined) task.comment = comment;
    return json(200, task);
  }),
];

/** The operation-task service of the fleet staff. */
export const restOperationModule = defineModule<OperationSlice>({
  name: RestModuleName.Operation,
  initialState: () => {
    // One clock reading for all seeds keeps their due dates the exact number of hours apart; a
    // dueInHours of 2 falls two hours after the state is created.
    const now = Date.now();
    return {
      tasks: restTaskSeeds.map(({ dueInHours, ...task }) => ({ ...task, dueDate: new Date(now + dueInHours * 60 * MINUTE).toISOString() })),
    };
  },
  routes: operationRoutes,
});
