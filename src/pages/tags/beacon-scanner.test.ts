/*
 * Runs BeaconScanner against the simulated device and checks which settings pages it opens and how
 * many ranges are running. Each test starts from the same device state with fake timers, changes
 * conditions, starts listening and lets the pending work settle before looking.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { type Conditions, state, update } from '../../platform/simulated/state'
import { BeaconScanner } from './beacon-scanner'

const initial = state.get()
/**
 * Advancing by 0 ms lets the scanner's chain of awaited checks finish without any time passing on
 * the fake clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)
let scanner: BeaconScanner

beforeEach(() => {
  vi.useFakeTimers()
  state.set(initial)
  scanner = new BeaconScanner({ onResult: () => {} })
})
afterEach(() => scanner.dispose())

const [location, bluetooth] = ['location settings', 'Bluetooth settings']
const authorisation = 'location authorisation'

// A location service that is off is listed twice because the scanner asks for it before and after
// the other prompts. 'turningOff' is neither 'on' nor 'off', so no check runs at all. In the
// second row authorisation is asked for, but the range still does not start, as the answer counts
// only at the next check.
test.each<[Partial<Conditions>, string[], number]>([
  // device, pages opened, ranges
  [{ authorization: 'always' }, [], 1],
  [{ authorization: 'whenInUse' }, [authorisation], 0],
  [{ locationService: false }, [location, location], 0],
  [{ bluetooth: 'turningOff' }, [], 0],
  [
    { bluetooth: 'off', authorization: 'denied', locationService: false },
    [location, bluetooth, authorisation, location],
    0,
  ],
])('starting with %o opens %o', async (conditions, opened, ranging) => {
  update(conditions)
  scanner.listeningState()
  await settle()
  expect(state.get()).toMatchObject({ opened, ranging })
})

// The second "on" arrives while the first check is still waiting, so both reach the start of
// ranging and only the first may create a range.
test('overlapping reports of "on" start one range', async () => {
  scanner.listeningState()
  update({ bluetooth: 'resetting' })
  update({ bluetooth: 'on' })
  await settle()
  expect(state.get().ranging).toBe(1)
})

test.each([true, false])(
  'a check that outlives its screen starts and opens nothing (location service: %s)',
  async (locationService) => {
    update({ locationService })
    scanner.listeningState()
    // Disposed while the check is still at its first wait, so the rest of it runs on a scanner
    // that has ended.
    scanner.dispose()
    await settle()
    expect(state.get()).toMatchObject({ opened: [], ranging: 0 })
  },
)
