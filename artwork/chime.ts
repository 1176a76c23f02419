import { wave } from './svg.ts'

export const chimeSeconds = 1.5

/** A rising C major chord: when each note is struck, and its pitch in hertz. */
const notes = [
  [0, 523.25],
  [0.11, 659.26],
  [0.22, 783.99],
  [0.36, 1046.5],
] as const

function bell(age: number, pitch: number): number {
  if (age < 0) return 0
  const partial = (multiple: number, decay: number) =>
    wave(pitch * multiple * age) * Math.exp(-decay * age)
  return Math.min(1, age / 0.005) * (partial(1, 3.6) + 0.28 * partial(2, 7) + 0.1 * partial(4, 16))
}

export function chime(time: number): number {
  const fadeOut = Math.min(1, (chimeSeconds - time) / 0.3)
  return 0.3 * fadeOut * notes.reduce((sum, [start, pitch]) => sum + bell(time - start, pitch), 0)
}
