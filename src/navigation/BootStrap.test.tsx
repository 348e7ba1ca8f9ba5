// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import Actions from '../store/Actions';
import Storage from '../utils/Storage';
import BootStrap from './BootStrap';
import createScreenNavigation from './createScreenNavigation';

afterEach(() => {
  // Unmounts the drawn screen and puts the real functions back, so that the second test writes to
  // the real storage again.
  cleanup();
  vi.restoreAllMocks();
});

const navigation = createScreenNavigation({ key: 'BootStrap', routeName: 'BootStrap' });

describe('BootStrap', () => {
  it('stores "false" under isLogin, and only once the storage has answered opens the login stack', async () => {
    // This write needs the real `set`, so it comes before the spy takes its place.
    await Storage.set('isLogin', 'true');
    let answer: () => void = () => undefined;
    // The stubbed write stays pending until the test calls `answer`, which opens a gap between the
    // write and its completion.
    const set = vi
      .spyOn(Storage, 'set')
      .mockImplementation(() => new Promise<void>((done) => (answer = done)));
    const navigate = vi.spyOn(Actions, 'navigate').mockImplementation(() => undefined);
    render(<BootStrap navigation={navigation} />);
    expect(screen.getByTestId('bootstrap')).toBeTruthy();
    expect(set).toHaveBeenCalledWith('isLogin', 'false');
    // Gives queued promise callbacks a turn, so a navigation that did not wait for the write would
    // show up in the next check.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    answer();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ routeName: 'Auth' }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves "false" in the device storage even after a logged-in run', async () => {
    await Storage.set('isLogin', 'true');
    const navigate = vi.spyOn(Actions, 'navigate').mockImplementation(() => undefined);
    render(<BootStrap navigation={navigation} />);
    // The screen navigates only after its write has resolved, so the read below sees the finished
    // value.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(await Storage.get('isLogin')).toBe('false');
  });
});
