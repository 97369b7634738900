// The news screens' fixed texts.
export const NEWS_TITLE = 'Cập nhật tin tức & sự kiện tại Kavro';
export const NEWS_FAILURE_TITLE = 'Có lỗi xảy ra';
/** What a failed page request reports when the server gives no text. */
export const NEWS_PAGE_FALLBACK = 'Có lỗi xảy ra';
export const NEWS_PAGE_SIZE = 5;
