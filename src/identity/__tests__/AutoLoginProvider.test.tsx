/*
 * A probe component rendered inside or outside AutoLoginProvider records the context value of each
 * of its renders, and the tests drive updateUser taken from the newest record. This pins the
 * default value, the replacement of a stored user, and the stable identity of the setter.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import type { IdentityUser } from '@/services/identity/identityClient';

import {
  AutoLoginContext,
  AutoLoginProvider,
  type AutoLoginContextValue,
} from '../AutoLoginProvider';

const pending = (username: string): IdentityUser => ({
  username,
  challengeName: 'NEW_PASSWORD_REQUIRED',
  signInUserSession: null,
});

let seen: AutoLoginContextValue[] = [];
function Probe() {
  // Recording happens during render, so the last entry is the current value and the length of the
  // list counts renders.
  seen.push(useContext(AutoLoginContext));
  return null;
}

beforeEach(() => {
  seen = [];
});

test('outside the provider there is no user and storing one does nothing', () => {
  render(<Probe />);
  const outside = seen.at(-1)!;
  expect(outside.user).toBeNull();
  act(() => outside.updateUser(pending('lien@kalvo.test')));
  render(<Probe />);
  expect(seen.at(-1)!.user).toBeNull();
});

test('a stored user is handed on and replaced by the next one, updateUser staying the same', () => {
  render(
    <AutoLoginProvider>
      <Probe />
    </AutoLoginProvider>,
  );
  const first = seen.at(-1)!;
  expect(first.user).toBeNull();
  act(() => first.updateUser(pending('lien@kalvo.test')));
  expect(seen.at(-1)!.user).toEqual(pending('lien@kalvo.test'));
  // A changed user gives a new value object, which is what makes consumers render again.
  expect(seen.at(-1)).not.toBe(first);
  act(() => seen.at(-1)!.updateUser(pending('autre@kalvo.test')));
  expect(seen.at(-1)!.user?.username).toBe('autre@kalvo.test');
  expect(seen.at(-1)!.updateUser).toBe(first.updateUser);
});

test('a call after unmount is ignored', () => {
  const { unmount } = render(
    <AutoLoginProvider>
      <Probe />
    </AutoLoginProvider>,
  );
  const { updateUser } = seen.at(-1)!;
  // An unchanged count after the late call shows that it rendered nothing.
  const renders = seen.length;
  unmount();
  expect(() => act(() => updateUser(pending('lien@kalvo.test')))).not.toThrow();
  expect(seen).toHaveLength(renders);
});
