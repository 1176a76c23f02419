/*
 * Answers questions about position from the shared state, read afresh at each call.
 */
import type { Position } from '../position'
import { state } from './state'

export const position: Position = {
  isServiceOn: async () => state.get().locationService,
  requestPermission: async () => state.get().permissions.location === 'granted',
  async current() {
    const { locationService, permissions, position } = state.get()
    // A fix needs all three: the service on, permission granted and a position that is not null.
    if (!locationService || permissions.location !== 'granted' || !position) {
      throw new Error('No position fix')
    }
    return position
  },
}
