/** The answer to the pictures permission: `blocked` means refused for good (settings only). */
export type PicturesPermission = 'granted' | 'denied' | 'blocked';
