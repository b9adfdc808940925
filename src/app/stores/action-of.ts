import { Action } from '@ngrx/store';

/** The union of the action classes that a module exports. */
export type ActionOf<Module> = InstanceType<
  Extract<Module[keyof Module], new (...args: never[]) => Action>
>;
