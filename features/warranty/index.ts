// What other features may import of this one: nothing yet.
export {};
