/** Android runtime permissions the app asks for. */
export type AndroidPermission = 'CALL_PHONE';

export interface Permissions {
  /** Whether the app holds the permission now; systems without runtime permissions of this kind answer true. */
  check(permission: AndroidPermission): Promise<boolean>;
  /** Asks the resident for it (unless the system already decided); resolves to whether it ended granted. */
  request(permission: AndroidPermission): Promise<boolean>;
}
