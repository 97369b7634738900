// The news tab of the main tabs; the news has no routes of its own on the root stack.
export { default as Document } from './Document';
