import { Action } from '@ngrx/store';
import { catchError, mergeMap, of, OperatorFunction, pipe } from 'rxjs';

/** Turns a request's outcome into actions. Caught here, a failure cannot end the effect. */
export function answerWith<Result>(
  success: (result: Result) => Action | Action[],
  Fail: new (failure: unknown) => Action,
): OperatorFunction<Result, Action> {
  return pipe(
    mergeMap((result: Result) => [success(result)].flat()),
    catchError((failure: unknown) => of(new Fail(failure))),
  );
}
