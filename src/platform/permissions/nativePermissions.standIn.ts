/**
 * A stand-in for Android's PermissionsAndroid native module, as its source behaves: `checkPermission` tells whether
 * the permission is held; `requestPermission` answers "granted" at once for a held one, "never_ask_again" without a
 * dialog once the user has refused for good, and otherwise shows the system dialog and answers with the user's
 * choice. Without an activity to show it from, a request is rejected.
 */
type Status = 'granted' | 'denied' | 'never_ask_again';

export const androidPermissionsModule = {
  statuses: new Map<string, Status>(),
  /** What the user picks on the next dialog. */
  nextAnswer: 'granted' as Status,
  dialogsShown: 0,
  noActivity: false,

  async checkPermission(permission: string): Promise<boolean> {
    return androidPermissionsModule.statuses.get(permission) === 'granted';
  },
  async requestPermission(permission: string): Promise<Status> {
    const self = androidPermissionsModule;
    if (self.noActivity) throw new Error('Tried to use permissions API while not attached to an Activity.');
    const status = self.statuses.get(permission) ?? 'denied';
    if (status !== 'denied') return status;
    self.dialogsShown += 1;
    self.statuses.set(permission, self.nextAnswer);
    return self.nextAnswer;
  },
  async shouldShowRequestPermissionRationale(): Promise<boolean> {
    return false;
  },
  async requestMultiplePermissions(): Promise<Record<string, Status>> {
    return {};
  },
  reset() {
    androidPermissionsModule.statuses.clear();
    androidPermissionsModule.nextAnswer = 'granted';
    androidPermissionsModule.dialogsShown = 0;
    androidPermissionsModule.noActivity = false;
  },
};
