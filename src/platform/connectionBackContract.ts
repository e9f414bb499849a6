/**
 * Calls `listener` each time the connection may have come back: the browser going online, the
 * phone's app returning to the foreground (the platform tells it nothing about the network, and a
 * user coming back is the moment to look again). Returns the way to stop listening.
 */
export type OnConnectionBack = (listener: () => void) => () => void;
