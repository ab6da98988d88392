import { NefoAi } from '@/assets/images/NefoAi';
import { goTo, type Dispatcher } from '@/navigation/routing';

import { shellTestIds } from '../shellTestIds';
import { DraggableCircle } from './DraggableCircle';

const size = 80;
// 20 points from the window's right and bottom edges.
const startPosition = (width: number, height: number) => ({ x: width - size - 20, y: height - size - 20 });

/** The floating assistant button: a short press opens "ChatAI"; the resident can drag it out of the way. */
export function ChatButton({ navigation }: { navigation: Dispatcher }) {
  return (
    <DraggableCircle
      size={size}
      start={startPosition}
      onShortPress={() => goTo(navigation, 'ChatAI')}
      testID={shellTestIds.chatButton}
    >
      <NefoAi size={size} />
    </DraggableCircle>
  );
}
