import { createEntityAdapter } from '@ngrx/entity';
import { EntityStoreState, INITIAL_COUNTERS } from '../../../entity-store';

/** One record for each kind of failure. */
export interface ErrorRecord {
  readonly id: string;
  /** What the notice shows, through the translation table. */
  readonly message: string;
  readonly payload?: unknown;
  readonly model: 'app_setting' | 'area' | 'order' | 'unknown';
  readonly type: string;
  readonly repeated: number;
}

export type ErrorStoreState = EntityStoreState<ErrorRecord>;

export const errorAdapter = createEntityAdapter<ErrorRecord>();

export const initialState: ErrorStoreState = errorAdapter.getInitialState(INITIAL_COUNTERS);
