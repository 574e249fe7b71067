/*
 * Plays a series of renders against one mounted hook and compares the full list of reports sent.
 * Each table row gives the props of the renders in order, then the expected pairs of context and
 * error. The crash-report module is mocked, so nothing is sent and its calls are the result.
 */
import { renderHook } from '@testing-library/react-native';

import { captureMessageWithAttachment, type ErrorReportContext } from '@/services/crash';

import { useReportError } from '../useReportError';
import { defined } from '../../../../jest/defined';

// Jest moves this call above the imports, so the hook receives the mock too.
jest.mock('@/services/crash', () => ({ captureMessageWithAttachment: jest.fn() }));

const report = jest.mocked(captureMessageWithAttachment);
// One mock serves all rows; without clearing it, a row would also see the reports of the rows
// before it.
beforeEach(() => report.mockClear());

type Props = { error: unknown; context: ErrorReportContext };
/**
 * Returns a new object each time, so even renders with the same id differ in context identity. A
 * hook whose effect depended on the context would report again.
 */
const context = (id: string): ErrorReportContext => ({
  request: 'GET_USER_COINS',
  component: 'useUserCoins',
  variables: { id },
});

function mount(first: Props) {
  return renderHook((props: Props) => useReportError(props.error, props.context), {
    initialProps: first,
  });
}

const refused = new Error('refused');
const again = new Error('refused again');

// In the last row, the render without an error sends nothing but changes the effect's dependency,
// so the same Error object counts as new when it returns.
test.each<[string, Props[], [ErrorReportContext, unknown][]]>([
  ['no error reports nothing', [{ error: undefined, context: context('r-1') }], []],
  [
    'an error reports once, however often the view re-renders',
    [
      { error: refused, context: context('r-1') },
      { error: refused, context: context('r-1') },
      { error: refused, context: context('r-1') },
    ],
    [[context('r-1'), refused]],
  ],
  [
    'a new context alone does not report the same error again',
    [
      { error: refused, context: context('r-1') },
      { error: refused, context: context('r-2') },
    ],
    [[context('r-1'), refused]],
  ],
  [
    'each new error is reported with the context of the render that brought it',
    [
      { error: refused, context: context('r-1') },
      { error: again, context: context('r-2') },
    ],
    [
      [context('r-1'), refused],
      [context('r-2'), again],
    ],
  ],
  [
    'an error that clears and comes back is a new failure',
    [
      { error: refused, context: context('r-1') },
      { error: undefined, context: context('r-1') },
      { error: refused, context: context('r-1') },
    ],
    [
      [context('r-1'), refused],
      [context('r-1'), refused],
    ],
  ],
])('%s', (_case, renders, reports) => {
  const [first, ...rest] = renders;
  const view = mount(defined(first));
  // Rerenders the same mounted hook: a fresh mount would run the effect anew and report each time.
  for (const props of rest) view.rerender(props);
  expect(report.mock.calls).toEqual(reports);
});
