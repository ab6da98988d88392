/**
 * @react-native-firebase/crashlytics as its source behaves: log() hands the text to the native SDK; recordError()
 * returns at once, reads the stack in the background, and sends the SDK only the error's message (the name is not
 * kept) with the optional jsErrorName as the report's first frame; a value that is not an Error is dropped with a
 * console warning.
 */
export interface NativeErrorReport {
  message: string;
  firstFrameFile?: string;
}

export const crashlytics = {
  breadcrumbs: [] as string[],
  reports: [] as NativeErrorReport[],
  instance: {},
  getCrashlytics: () => crashlytics.instance,
  log(_instance: object, message: string) {
    crashlytics.breadcrumbs.push(`${message}`);
  },
  recordError(_instance: object, error: Error, jsErrorName?: string) {
    if (!(error instanceof Error)) {
      console.warn('firebase.crashlytics().recordError(*) expects an instance of Error. Non Errors will be ignored.');
      return;
    }
    void Promise.resolve().then(() =>
      crashlytics.reports.push({
        message: `${error.message}`,
        ...(jsErrorName ? { firstFrameFile: jsErrorName } : {}),
      }),
    );
  },
  reset() {
    crashlytics.breadcrumbs = [];
    crashlytics.reports = [];
  },
};
