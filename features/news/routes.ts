// The news tab of the main tabs; the news has no routes of its own on the root stack.
import { lazyScreen } from '@/navigation/lazyScreen';

export const Document = lazyScreen(() => import('./Document'));
