/*
 * Answers permission requests from a map of chosen statuses, where a name without an entry counts
 * as granted. Prompts and silent checks read the same map, but only a prompt raises the counter
 * and passes the chosen status on unchanged.
 */
import type { PermissionName, PermissionStatus, PermissionStatuses, RuntimePermissions } from './RuntimePermissions';

/** Grants everything unless a test says otherwise; counts the prompts. */
export class SimulatedRuntimePermissions implements RuntimePermissions {
  private answers: PermissionStatuses = {};
  requests = 0;

  async requestMultiple(permissions: readonly PermissionName[]) {
    this.requests += 1;
    const statuses: PermissionStatuses = {};
    for (const permission of permissions) statuses[permission] = this.answers[permission] ?? 'granted';
    return statuses;
  }

  async checkMultiple(permissions: readonly PermissionName[]) {
    const statuses: PermissionStatuses = {};
    for (const permission of permissions) {
      const answer = this.answers[permission] ?? 'granted';
      // A silent check knows only two outcomes: a permission set to "blocked" reads "denied" here,
      // yet "blocked" from requestMultiple.
      statuses[permission] = answer === 'granted' ? 'granted' : 'denied';
    }
    return statuses;
  }

  answerWith(permission: PermissionName, status: PermissionStatus) {
    this.answers = { ...this.answers, [permission]: status };
  }

  reset() {
    this.answers = {};
    this.requests = 0;
  }
}

export const runtimePermissionsSimulator = new SimulatedRuntimePermissions();
