// The browser's stack has no swipe-back gesture: nothing to set up.
export {};
