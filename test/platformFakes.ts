// Every platform fake starts each test empty and with no armed failures.
import { alerts } from '@/platform/alerts/fake';
import { analytics } from '@/platform/analytics/fake';
import { appUpdate } from '@/platform/appUpdate/fake';
import { camera } from '@/platform/camera/fake';
import { clipboard } from '@/platform/clipboard/fake';
import { crashReports } from '@/platform/crashReports/fake';
import { device } from '@/platform/device/fake';
import { documentPicker } from '@/platform/documentPicker/fake';
import { documentViewer } from '@/platform/documentViewer/fake';
import { files } from '@/platform/files/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { imageViewer } from '@/platform/imageViewer/fake';
import { links } from '@/platform/links/fake';
import { notifications } from '@/platform/notifications/fake';
import { photoLibrary } from '@/platform/photoLibrary/fake';
import { permissions } from '@/platform/permissions/fake';
import { push } from '@/platform/push/fake';
import { reachability } from '@/platform/reachability/fake';
import { publicIp } from '@/platform/publicIp/fake';
import { persistedStateStorage, secureStorage } from '@/platform/secureStorage/fake';
import { share } from '@/platform/share/fake';
import { splash } from '@/platform/splash/fake';
import { webView } from '@/platform/webView/fake';

/**
 * Typed by reset() alone, so fakes with otherwise different controls fit in one list. A fake
 * missing from it would carry its state and armed failures from one test into the next. The two
 * storages come from the same module but are separate entries, each reset by its own call.
 */
const fakes: { reset(): void }[] = [
  crashReports,
  push,
  notifications,
  secureStorage,
  persistedStateStorage,
  links,
  appUpdate,
  camera,
  splash,
  reachability,
  alerts,
  device,
  analytics,
  share,
  clipboard,
  files,
  imagePicker,
  documentPicker,
  documentViewer,
  photoLibrary,
  imageViewer,
  webView,
  publicIp,
  permissions,
];

/**
 * Registers no Jest hook itself, so the fakes are cleared only when a caller runs this, for
 * instance in a beforeEach. The resets run one after another in list order, and one that throws
 * would leave those after it untouched.
 */
export function resetAllPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
