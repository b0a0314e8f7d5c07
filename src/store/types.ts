/*
 * The slices' state plus redux-persist's bookkeeping, absent until persisting starts.
 */
import type { PersistState } from 'redux-persist';

import type { SlicesState } from '@/store/rootReducer';

export type RootState = SlicesState & { _persist?: PersistState };
