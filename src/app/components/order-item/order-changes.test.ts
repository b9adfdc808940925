/*
 * Runs the order changes against a test app with recorded HTTP traffic and checks which requests
 * leave it. The dialogs and modal pages are replaced by one shared fake that gives a fixed answer.
 * The first table covers moves to a state, the second covers editing after the server has reported
 * the current state.
 */
import { TestBed } from '@angular/core/testing';
import { anOrder, found } from '../../../testing/records';
import { TestApp } from '../../../testing/test-app';
import { Dialogs } from '../../ui/dialogs';
import { ModalPages } from '../shared/modal-pages';
import { OrderChanges } from './order-changes';

/** `answer` is what the user gives the reason prompt or the modal page. */
async function withAnswer(answer?: string) {
  const open = vi.fn(async () => answer);
  const app = await TestApp.start({
    providers: [
      { provide: Dialogs, useValue: { prompt: open } },
      { provide: ModalPages, useValue: { open } },
    ],
  });
  return { app, open, changes: TestBed.inject(OrderChanges) };
}

// An undefined answer to a prompt or page sends nothing, while an empty reason is still a reason
// and is written. A signature makes a second request after the workflow step; a text without a
// comma makes none.
it.each([
  ['delivered', undefined, [['wkf_action_delivered', [4]]]],
  ['rejected', '', [['write', [[4], { state: 'rejected', stuck_comment: '' }]]]],
  ['stuck', undefined, []],
  [
    'done',
    'data:image/png;base64,iVBOR',
    [
      ['wkf_action_done', [4]],
      ['write', [[4], { signature: 'iVBOR' }]],
    ],
  ],
  ['done', 'No signature', [['wkf_action_done', [4]]]],
  ['done', undefined, []],
] as const)('a move to %s with the answer %j sends %j', async (state, answer, calls) => {
  const { app, changes } = await withAnswer(answer);
  await changes.move(4, state);
  // `toEqual` on the whole list also checks the order of the requests and that there are no
  // others.
  expect(app.http.sent.map(({ params }) => [params['method'], params['args']])).toEqual(calls);
});

it.each([
  ['still open', found({ id: 1, state: 'draft' }), { forms: 1, reloads: 0, notices: [] }],
  [
    'collected',
    found({ id: 1, state: 'received_by_collector' }),
    { forms: 0, reloads: 1, notices: ['STATUS_HAS_BEEN_UPDATED'] },
  ],
  ['gone', found(), { forms: 0, reloads: 0, notices: [] }],
  ['unreadable', 'nonsense', { forms: 0, reloads: 0, notices: [] }],
])('EDIT on an order that the server says is %s', async (_, result, expected) => {
  const { app, open, changes } = await withAnswer();
  // Not awaited yet: `edit` is waiting for the response that the next line supplies, so awaiting
  // it here would never end.
  const editing = changes.edit(anOrder());
  await app.http.newest().result(result);
  await editing;
  expect({
    forms: open.mock.calls.length,
    reloads: app.http.waiting().length,
    notices: app.notices,
  }).toEqual(expected);
});
