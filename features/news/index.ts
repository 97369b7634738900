// What other features and the navigators may import of the news.
export { default as Document } from './Document';
