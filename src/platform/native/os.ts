/*
 * Any platform but iOS, the web included, counts as Android.
 */
import { Capacitor } from '@capacitor/core'
import type { Application } from '../application'

export const os: Application['os'] = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'
