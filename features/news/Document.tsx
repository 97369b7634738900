// The news tab; until it is built the tab shows a placeholder.
export { default } from '@/navigation/PlaceholderScreen';
