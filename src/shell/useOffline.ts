import { useEffect, useState } from 'react';

import { reachability } from '@/platform/reachability';

/**
 * Whether the device is offline, from the reachability reports: anything but a report that it is connected
 * (disconnected, or not determined yet) counts as offline. Online until the first report.
 */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => reachability.subscribe((report) => setOffline(report.isConnected !== true)), []);
  return offline;
}
