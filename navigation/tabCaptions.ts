/** The bottom tabs are named by their Vietnamese captions (mainTabs.*). */
export const TAB_CAPTIONS = ['Trang chủ', 'Xe mới', 'Xe của tôi', 'Tin tức', 'Tài khoản'] as const;

export type TabCaption = (typeof TAB_CAPTIONS)[number];

export function isTabCaption(name: string): name is TabCaption {
  return (TAB_CAPTIONS as readonly string[]).includes(name);
}
