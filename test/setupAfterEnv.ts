import { setUpTests } from 'react-native-reanimated';
import { resetAllPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetAllPlatformFakes();
});

// Adds toHaveAnimatedStyle, for the overlays' fades and slides (run them under jest.useFakeTimers()).
setUpTests();
