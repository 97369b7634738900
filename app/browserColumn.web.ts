import { AppColors, COLUMN_MAX_WIDTH } from '@/src/theme';

/**
 * In a window wider than a phone the page is a centred column on the app's background. The
 * body holds the fixed layers too (dialogs, sheets, the pop-up), so they stay inside it; at a
 * phone's width no rule applies and the page is drawn exactly as before.
 */
export function installColumn(): void {
  if (typeof document === 'undefined' || document.getElementById('app-column')) return;
  const style = document.createElement('style');
  style.id = 'app-column';
  style.textContent =
    `@media (min-width: ${COLUMN_MAX_WIDTH + 1}px) {` +
    ` html { background-color: ${AppColors.background}; }` +
    ` body { width: ${COLUMN_MAX_WIDTH}px; margin: 0 auto; contain: layout; }` +
    ' }';
  document.head.appendChild(style);
}
