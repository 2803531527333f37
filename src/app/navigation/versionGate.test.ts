/*
 * Runs raw version-check replies against build 1 and states for each whether it locks the app.
 */
import { isBuildOutdated } from './versionGate';

describe('isBuildOutdated (build 1)', () => {
  it.each([
    [{ success: true, responseData: { NewVersion: 1 } }, false],
    [{ success: true, responseData: { NewVersion: 2 } }, true],
    [{ success: true, responseData: { NewVersion: 0 } }, true],
    [{ success: true, responseData: {} }, true],
    [{ success: true }, true],
    [{ success: true, responseData: null }, true],
    [{ success: true, responseData: { NewVersion: '1' } }, false],
    [{ success: true, responseData: { NewVersion: '2' } }, true],
    [{ success: false, responseData: { NewVersion: 2 } }, false],
    [{ success: 1, responseData: { NewVersion: 2 } }, true],
    [{ success: 'true', responseData: { NewVersion: 1 } }, false],
    [{ responseData: { NewVersion: 2 } }, false],
    [undefined, false],
  ])('%o blocks: %s', (reply, blocked) => {
    // The cast lets the table hold malformed replies the parameter type forbids. A successful
    // reply without a number is read as 0, and 0 differs from 1, so it blocks.
    expect(isBuildOutdated(reply as never)).toBe(blocked);
  });
});
