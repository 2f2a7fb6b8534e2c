/**
 * Makes the file a module that exports nothing.
 */
export {};
