/**
 * Stand-ins for the two native halves of React Native's Share, as their sources behave, so the library's own
 * JavaScript runs for real in tests.
 */
interface ShareContent {
  title?: string;
  message?: string;
}

/** Android's ShareModule resolves "sharedAction" as soon as the chooser starts: it never learns what the user did. */
export const androidShareModule = {
  received: [] as { content: ShareContent; dialogTitle?: string }[],
  failure: null as Error | null,
  async share(content: ShareContent, dialogTitle?: string) {
    androidShareModule.received.push({ content, dialogTitle });
    if (androidShareModule.failure) throw androidShareModule.failure;
    return { action: 'sharedAction' };
  },
  reset() {
    androidShareModule.received = [];
    androidShareModule.failure = null;
  },
};

interface SheetCloses {
  completed: boolean;
  activityType: string | null;
}

/**
 * iOS's ActionSheetManager answers through one of two callbacks: success(completed, activityType) once the sheet
 * closes (completed false when it closed without a choice), or failure(error).
 */
export const iosActionSheetManager = {
  received: [] as Record<string, unknown>[],
  failure: null as Error | null,
  next: { completed: true, activityType: 'com.apple.UIKit.activity.Mail' } as SheetCloses,
  showShareActionSheetWithOptions(
    options: Record<string, unknown>,
    failure: (error: Error) => void,
    success: (completed: boolean, activityType: string | null) => void,
  ) {
    iosActionSheetManager.received.push(options);
    if (iosActionSheetManager.failure) failure(iosActionSheetManager.failure);
    else success(iosActionSheetManager.next.completed, iosActionSheetManager.next.activityType);
  },
  reset() {
    iosActionSheetManager.received = [];
    iosActionSheetManager.failure = null;
    iosActionSheetManager.next = { completed: true, activityType: 'com.apple.UIKit.activity.Mail' };
  },
};
