/*
 * Picks a picture through the browser's file input, provided that the simulated permission for the
 * source is granted.
 */
import type { Camera } from '../camera'
import { state } from './state'

export const camera: Camera = {
  pick: (source) =>
    new Promise((resolve, reject) => {
      if (state.get().permissions[source === 'camera' ? 'camera' : 'photos'] !== 'granted') {
        return reject(new Error(`No permission to use the ${source}`))
      }
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.capture = 'environment'
      // Choosing a file and cancelling both settle the promise, the latter with undefined.
      input.onchange = () => resolve(input.files?.[0])
      input.oncancel = () => resolve(undefined)
      input.click()
    }),
}
