/** The operating system the app runs on, by the name the servers and analytics expect. */
export type DeviceOsName = 'android' | 'ios' | 'web';
