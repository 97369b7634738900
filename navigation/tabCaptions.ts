/** The bottom tabs are named by their Vietnamese captions (mainTabs.*). */
export const TAB_CAPTIONS = ['Trang chủ', 'Xe mới', 'Xe của tôi', 'Tin tức', 'Tài khoản'] as const;

export function isTabCaption(name: string): boolean {
  return (TAB_CAPTIONS as readonly string[]).includes(name);
}
