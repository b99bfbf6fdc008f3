/** The runtime permissions the app asks for. */
export enum AppPermission {
  microphone = 'microphone',
  photos = 'photos',
  storage = 'storage',
}
