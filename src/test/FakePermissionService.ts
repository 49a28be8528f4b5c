import type { PermissionName, PermissionService, PermissionStatus } from '../platform/permissions';

/**
 * Permissions with statuses the test sets. A request answers `afterRequest` of the permission when given,
 * else its status; `failing` makes both operations of that permission reject.
 */
export class FakePermissionService implements PermissionService {
  readonly requests: PermissionName[] = [];

  constructor(
    private readonly listed: readonly PermissionName[],
    readonly statuses: Partial<Record<PermissionName, PermissionStatus>> = {},
    readonly afterRequest: Partial<Record<PermissionName, PermissionStatus>> = {},
    readonly failing: readonly PermissionName[] = [],
  ) {}

  permissions(): readonly PermissionName[] {
    return this.listed;
  }

  async status(permission: PermissionName): Promise<PermissionStatus> {
    if (this.failing.includes(permission)) throw new Error(`${permission} cannot be read`);
    return this.statuses[permission] ?? 'denied';
  }

  async request(permission: PermissionName): Promise<PermissionStatus> {
    this.requests.push(permission);
    if (this.failing.includes(permission)) throw new Error(`${permission} cannot be requested`);
    const answer = this.afterRequest[permission] ?? this.statuses[permission] ?? 'denied';
    this.statuses[permission] = answer;
    return answer;
  }
}
