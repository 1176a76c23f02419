import type { Sound } from './sound'

let player: HTMLAudioElement | undefined

/** A web view plays sound as a browser does. One player serves a kiosk's months of ratings. */
export const webSound: Sound = {
  play(asset) {
    player ??= new Audio()
    if (player.getAttribute('src') === asset) player.currentTime = 0
    else player.src = asset
    player.play().catch(console.error)
  },
}
