// Every platform fake starts each test empty and with no armed failures.
import { crashReports } from '@/platform/crashReports/fake';

const fakes: { reset(): void }[] = [crashReports];

export function resetAllPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
