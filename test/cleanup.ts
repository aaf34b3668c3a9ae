/*
 * Unmounts each test's screen as soon as the test ends. The library's own cleanup first waits a
 * turn of the event loop, and a list's timed render batch falling due then would update outside
 * act(...). Registered before any test file's hooks, so it runs first.
 */
import { cleanup } from '@testing-library/react-native/pure';

afterEach(() => cleanup());
