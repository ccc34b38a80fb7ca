// The passport's cached answer and push topic: the repository asks and joins them, the unlink entry clears them.
export const PASSPORT_DETAIL_PATH = '/auth/gprs/passport/detail';
export const PASSPORT_TOPIC = 'PASSPORT';
