import { resetAllPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetAllPlatformFakes();
});
