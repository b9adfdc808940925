/*
 * Runs the error reducer without an app, checking which record each failure makes and how often it
 * is counted.
 */
import { Action } from '@ngrx/store';
import * as settings from '../../../app-setting/actions';
import * as areaActions from '../../area/store/actions';
import * as orderActions from '../../order/store/actions';
import { ADD, ClearUserTypeError, initialState, reducers } from '.';

/**
 * Folds the actions through the reducer from the initial state, as the store would in that order.
 */
const after = (...actions: Action[]) => actions.reduce(reducers, initialState);

/**
 * An object that holds itself makes JSON.stringify throw, as does the bigint 10n below.
 */
const circular: Record<string, unknown> = {};
circular['self'] = circular;

// A count of 1 marks kinds recorded once while held, 2 those counted again. Both order moves share
// record 7.
describe.each<[new (failure: unknown) => Action, string, number]>([
  [settings.GetUserTypeHttpFail, '1', 1],
  [settings.AuthenticateHttpFail, '2', 2],
  [settings.LogoutFail, '3', 1],
  [ADD, '4', 1],
  [settings.RegisterHttpFail, '5', 2],
  [areaActions.LoadHttpFail, '6', 1],
  [orderActions.UpdateWorkFlowStatusHttpFail, '7', 2],
  [orderActions.UpdateWorkFlowStuckStatusHttpFail, '7', 2],
  [orderActions.AddUpdateHttpFail, '8', 2],
])('%o', (Fail, id, repeated) => {
  it(`makes record ${id}, counted ${repeated} after two failures, however odd they are`, () => {
    for (const failure of [circular, '<html>', undefined, 10n]) {
      const { entities } = after(new Fail(failure), new Fail(failure));
      expect(Object.values(entities)).toMatchObject([{ id, repeated }]);
    }
  });
});

// Records 1 and 4 are made, then the clearing action takes away 1.
it('removes only the failed role lookup', () => {
  expect(
    after(new settings.GetUserTypeHttpFail({}), new ADD({}), new ClearUserTypeError()).ids,
  ).toEqual(['4']);
});
