/** The running system. The values go to the server as written, so they equal the names. */
export enum PlatformType {
  android = 'android',
  ios = 'ios',
  macOS = 'macOS',
  linux = 'linux',
  windows = 'windows',
  fuchsia = 'fuchsia',
  web = 'web',
}
