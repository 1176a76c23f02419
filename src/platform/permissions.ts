export type Permission = 'location' | 'camera' | 'photos'
export type PermissionStatus = 'granted' | 'denied' | 'disabled' | 'restricted' | 'unknown'

export interface Permissions {
  /** Asks for each, and answers in the same order. */
  request(
    permissions: Permission[],
  ): Promise<{ permission: Permission; status: PermissionStatus }[]>
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>
}
